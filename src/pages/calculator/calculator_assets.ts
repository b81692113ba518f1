import change from '../../../assets/png/change.png';
import usa from '../../../assets/png/usa.png';
import usdt from '../../../assets/png/usdt.png';
import vac from '../../../assets/png/vac.png';
import { registerAssets } from '../../widgets/asset_registry';

/** The calculator's pictures, registered with its chunk. */
registerAssets({
  bitmap: {
    'assets/png/vac.png': vac,
    'assets/png/change.png': change,
    'assets/png/usa.png': usa,
    'assets/png/usdt.png': usdt,
  },
});

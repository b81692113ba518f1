import noChart from '../../../assets/img/no_chart.PNG';
import buy01 from '../../../assets/svg/buy01.svg';
import sell01 from '../../../assets/svg/sell01.svg';
import { registerAssets } from '../../widgets/asset_registry';

/** The trade tab's pictures, registered with the tab's code. */
registerAssets({
  svg: {
    'assets/svg/sell01.svg': sell01,
    'assets/svg/buy01.svg': buy01,
  },
  bitmap: { 'assets/img/no_chart.PNG': noChart },
});

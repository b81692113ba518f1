/*
 * Puts three icons into the asset registry on import, each under the path it is looked up by.
 */
import person from '../../../assets/svg/person.svg';
import send1 from '../../../assets/svg/send1.svg';
import support from '../../../assets/svg/support.svg';
import { registerAssets } from '../../widgets/asset_registry';

registerAssets({
  svg: { 'assets/svg/send1.svg': send1, 'assets/svg/support.svg': support, 'assets/svg/person.svg': person },
});

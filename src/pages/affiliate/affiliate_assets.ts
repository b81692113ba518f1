/*
 * Puts the affiliate page's four figure pictures and its copy icon into the asset registry when
 * imported; the keys must equal the paths which the controller and the view ask for.
 */
import referrals from '../../../assets/img/referrals.png';
import referralsAverage from '../../../assets/img/referrals_average.png';
import referralsCount from '../../../assets/img/referrals_count.png';
import referralsFlag from '../../../assets/img/referrals_flag.png';
import copy from '../../../assets/svg/copy.svg';
import { registerAssets } from '../../widgets/asset_registry';

registerAssets({
  bitmap: {
    'assets/img/referrals.png': referrals,
    'assets/img/referrals_count.png': referralsCount,
    'assets/img/referrals_flag.png': referralsFlag,
    'assets/img/referrals_average.png': referralsAverage,
  },
  svg: { 'assets/svg/copy.svg': copy },
});

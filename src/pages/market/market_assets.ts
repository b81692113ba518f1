/*
 * Registers the market page's pictures on import, under the paths by which widgets look them up,
 * such as `bitmapAsset('assets/png/arrow2.png')`.
 */
import arrow2 from '../../../assets/png/arrow2.png';
import buy01 from '../../../assets/svg/buy01.svg';
import candle01 from '../../../assets/svg/candle01.svg';
import sell01 from '../../../assets/svg/sell01.svg';
import { registerAssets } from '../../widgets/asset_registry';

registerAssets({
  bitmap: { 'assets/png/arrow2.png': arrow2 },
  svg: {
    'assets/svg/candle01.svg': candle01,
    'assets/svg/sell01.svg': sell01,
    'assets/svg/buy01.svg': buy01,
  },
});

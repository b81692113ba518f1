import refresh from '../../assets/svg/refresh.svg';
import { registerAssets } from './asset_registry';

/** The refresh picture of the retry dialog and the empty lists; a module that draws it imports this. */
registerAssets({ svg: { 'assets/svg/refresh.svg': refresh } });

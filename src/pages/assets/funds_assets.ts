import qrcode from '../../../assets/svg/qrcode.svg';
import { registerAssets } from '../../widgets/asset_registry';

/** The pictures of the deposit and withdrawal sheets, registered with the wallet tab's module. */
export function registerFundsAssets(): void {
  registerAssets({ svg: { 'assets/svg/qrcode.svg': qrcode } });
}

/*
 * Registers the fingerprint drawing when the module loads, under the same path the view asks for,
 * and joins the page to its binding.
 */
import fingerprint from '../../../assets/svg/fingerprint.svg';
import type { PageModule } from '../../utility/navigation';
import { registerAssets } from '../../widgets/asset_registry';
import { FingerPrintBinding } from './bindings/finger_print_binding';
import { FingerPrintView } from './views/finger_print_view';

registerAssets({ svg: { 'assets/svg/fingerprint.svg': fingerprint } });

export const fingerPrintRoute: PageModule<'/fingerPrint'> = {
  page: FingerPrintView,
  binding: new FingerPrintBinding(),
};

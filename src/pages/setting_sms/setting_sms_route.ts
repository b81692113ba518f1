/*
 * Ties the '/settingSms' path to its page and binding; the bare import runs account_pages_assets
 * for its side effects.
 */
import '../../routes/account_pages_assets';
import type { PageModule } from '../../utility/navigation';
import { SettingSmsBinding } from './bindings/setting_sms_binding';
import { SettingSmsView } from './views/setting_sms_view';

export const settingSmsRoute: PageModule<'/settingSms'> = { page: SettingSmsView, binding: new SettingSmsBinding() };

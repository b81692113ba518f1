/*
 * Ties '/settings' to its page and binding, and loads account_pages_assets for its side effects.
 */
import '../../routes/account_pages_assets';
import type { PageModule } from '../../utility/navigation';
import { SettingsBinding } from './bindings/settings_binding';
import { SettingsView } from './views/settings_view';

export const settingsRoute: PageModule<'/settings'> = { page: SettingsView, binding: new SettingsBinding() };

/*
 * Turns the stored language into a Locale, using the TranslationService it looks up in Get at each
 * call. A stored value that isn't a string, or none at all, gives fa.
 */
import type { Locale } from '../utility/app_root_state';
import { Get } from '../utility/get';
import { getData } from '../utility/local_storage';
import { debugLog } from '../utility/log';
import { TranslationService } from './translation_service';

export class SettingsService {
  async init(): Promise<this> {
    await this.getPopup();
    return this;
  }

  async getPopup(): Promise<void> {
    debugLog('starting popup ...');
    debugLog('ok');
  }

  getLocale(): Locale {
    const stored = getData();
    return Get.find(TranslationService).fromStringToLocale(typeof stored === 'string' ? stored : 'fa');
  }
}

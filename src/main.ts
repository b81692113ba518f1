import { I18nManager, Platform } from 'react-native';
import { startPushService } from './services/push_service';
import { SettingsService } from './services/settings_service';
import { ThemeService } from './services/them_service';
import { TranslationService } from './services/translation_service';
import { loadAppFonts } from './themes/font_loader';
import { appRootState } from './utility/app_root_state';
import { configLoading } from './utility/feedback';
import { afterFirstPageDrawn } from './utility/first_page';
import { applyDocumentDirection, Get, updateLocale } from './utility/get';
import { HttpOverrides, MyHttpOverrides } from './utility/http_overrides';
import { initStorage } from './utility/local_storage';
import { debugLog } from './utility/log';
import { Nav } from './utility/navigation';

/**
 * The services the first page needs, in order. The push service starts once the first page is painted
 * (`startPushService`), and the content client loads on its first use (`contentClient`).
 */
export async function initServices(): Promise<void> {
  debugLog('starting services ...');
  await initStorage();
  const translation = await new TranslationService().init();
  Get.put(TranslationService, () => translation);
  const settings = await new SettingsService().init();
  Get.put(SettingsService, () => settings);
  configLoading();
  debugLog('All services started...');
}

/** The process entry: services first, then the application root with the stored language and theme. */
export async function main(): Promise<void> {
  HttpOverrides.global = new MyHttpOverrides();
  // the fonts load beside the services and are in place before the first frame
  const fonts = loadAppFonts();
  await initServices();
  // the splash chain's first request goes out now, beside the fonts and the first render
  Nav.start();
  appRootState.setThemeMode(new ThemeService().theme());
  await updateLocale(Get.find(SettingsService).getLocale());
  applyDocumentDirection();
  if (Platform.OS !== 'web') {
    // the root view carries the direction at once; the platform's own flag follows from the next start
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(appRootState.isRtl);
  }
  await fonts;
  appRootState.setReady();
  // the push service waits until the first page after the splash is drawn: nothing before it waits for it
  void afterFirstPageDrawn().then(startPushService);
}

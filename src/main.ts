import { I18nManager, Platform } from 'react-native';
import { LaravelApiClient } from './providers/laravel_provider';
import { FireBaseMessagingService, initPushPlatform } from './services/firebase_messaging_service';
import { SettingsService } from './services/settings_service';
import { ThemeService } from './services/them_service';
import { TranslationService } from './services/translation_service';
import { loadAppFonts } from './themes/fonts';
import { appRootState } from './utility/app_root_state';
import { applyDocumentDirection, Get, updateLocale } from './utility/get';
import { configLoading } from './utility/global';
import { HttpOverrides, MyHttpOverrides } from './utility/http_overrides';
import { initStorage } from './utility/local_storage';
import { debugLog } from './utility/log';
import { Nav } from './utility/navigation';

/** Push is not needed to use the app: a device, browser or refusal without it must not stop the start. */
async function optional(what: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (e) {
    debugLog(`${what} failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export async function initServices(): Promise<void> {
  debugLog('starting services ...');
  await initStorage();
  const translation = await new TranslationService().init();
  Get.put(TranslationService, () => translation);
  await optional('push platform', initPushPlatform);
  await optional('push service', async () => {
    const push = await new FireBaseMessagingService().init();
    Get.put(FireBaseMessagingService, () => push);
  });
  const content = await new LaravelApiClient().init();
  Get.put(LaravelApiClient, () => content);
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
}

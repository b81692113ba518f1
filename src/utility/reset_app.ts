import AsyncStorage from '@react-native-async-storage/async-storage';
import { internalPages } from '../routes/internal_pages';
import { Theme1AppPages } from '../routes/theme1_app_pages';
import { Core } from './core';
import { feedbackQueue, modalLayers } from './feedback';
import { Get } from './get';
import { initStorage } from './local_storage';
import { type GetPage, Nav } from './navigation';

export interface ResetOptions {
  /** the routes to start with (the app's own when not given) */
  routes?: readonly GetPage[];
  /** settings stored before the storage is read, as the app stores them */
  settings?: Record<string, unknown>;
}

/**
 * Tests only: the app as it is right after start, without its services. Empty storage (but for the
 * settings given), no registrations, empty process-wide values, no dialog, overlay or message, and the
 * route stack holding only the first page.
 */
export async function resetApp({ routes, settings = {} }: ResetOptions = {}): Promise<void> {
  Get.reset();
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(settings)) await AsyncStorage.setItem(key, JSON.stringify(value));
  await initStorage();
  Core.reset();
  modalLayers.reset();
  feedbackQueue.reset();
  Nav.setPages(routes ?? [...Theme1AppPages.routes, ...internalPages()]);
}

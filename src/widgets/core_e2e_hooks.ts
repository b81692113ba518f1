import { RootController } from '../pages/root/controllers/root_controller';
import { splashDefaults } from '../pages/splash/controllers/splash_controller';
import { addE2eHook } from '../utility/e2e_hooks';
import { Get } from '../utility/get';
import {
  dismissLoading,
  isLoadingShowing,
  showLoading,
  snackbarGreen,
  snackbarOrange,
  snackbarRed,
} from '../utility/global';
import { setData } from '../utility/local_storage';
import { Core, retRyDialog } from '../utils/core';
import { toast } from '../utils/getMultipart';

/**
 * Browser-suite hooks of the core: a biometric answer for the splash, settings written as the app
 * writes them, and the feedback helpers shown on demand. Loaded only by the suite's own build.
 */
let retries = 0;

export function installCoreE2eHooks(): void {
  // a browser has no biometrics: the test says what the device would answer (null: the query fails)
  addE2eHook('setBiometricAnswer', (answer: boolean | null) => {
    splashDefaults.canCheckBiometrics = () =>
      answer === null ? Promise.reject(new Error('no biometric service')) : Promise.resolve(answer);
  });
  addE2eHook('storeSetting', (key: string, value: boolean | string) => setData(key, value));
  addE2eHook('coreState', () => ({
    userName: Core.user.name,
    hasUserToken: Boolean(Core.user.apiToken),
    version: Core.applicationInfo.version,
    banks: Core.bankList.length,
    currencies: Core.currencies.length,
    biometricAvailable: Core.biometricAvailable,
  }));
  addE2eHook('snackbar', (color: 'red' | 'green' | 'orange', message: string, title: string) => {
    ({ red: snackbarRed, green: snackbarGreen, orange: snackbarOrange })[color](message, title);
  });
  addE2eHook('toast', (message: string) => toast(message));
  addE2eHook('showLoading', () => showLoading());
  addE2eHook('dismissLoading', () => dismissLoading());
  addE2eHook('isLoadingShowing', () => isLoadingShowing());
  addE2eHook('retryDialog', (message: string) => {
    void retRyDialog(() => {
      retries++;
    }, message);
  });
  addE2eHook('retryCount', () => retries);
  addE2eHook('rootIndex', () => (Get.isRegistered(RootController) ? Get.find(RootController).currentIndex : null));
  addE2eHook('changePage', (index: number) => Get.find(RootController).changePage(index));
}

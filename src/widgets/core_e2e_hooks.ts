import { rootShellToken } from '../routes/tokens/root_shell_token';
import { Core, retRyDialog } from '../utility/core';
import { device, deviceFakes } from '../utility/device';
import { addE2eHook } from '../utility/e2e_hooks';
import {
  dismissLoading,
  isLoadingShowing,
  showLoading,
  snackbarGreen,
  snackbarOrange,
  snackbarRed,
} from '../utility/feedback';
import { Get } from '../utility/get';
import { toast } from '../utility/getMultipart';
import { setData } from '../utility/local_storage';

/**
 * Browser-suite hooks of the core: the device's answers where a browser has no such facility, settings
 * written as the app writes them, and the feedback helpers shown on demand. Loaded only by the suite's
 * own build; it looks pages up by name and never imports them.
 */
let retries = 0;

const rootShell = () => Get.madeOrNull(rootShellToken) ?? undefined;

/** A picture as a test hands it over: its bytes in base64. */
interface PickedPicture {
  name: string;
  type: string;
  base64: string;
}

function pictureFile({ name, type, base64 }: PickedPicture): File {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new File([bytes], name, { type });
}

/** The biometric answers kept in the tab's session, so that a reload (the splash again) finds them. */
const storedBiometricKey = '__e2eBiometricFakes';

interface StoredBiometricFakes {
  canCheckBiometrics?: boolean | null;
  authenticates?: boolean;
}

function restoreBiometricFakes(): void {
  try {
    const stored = sessionStorage.getItem(storedBiometricKey);
    if (stored) Object.assign(deviceFakes, JSON.parse(stored) as StoredBiometricFakes);
  } catch {
    // nothing kept: the device answers as a browser does
  }
}

export function installCoreE2eHooks(): void {
  restoreBiometricFakes();
  // a browser has no biometrics: the test says what the device would answer (null: the query fails)
  addE2eHook('setBiometricAnswer', (answer: boolean | null) => {
    deviceFakes.canCheckBiometrics = answer;
  });
  addE2eHook('setBiometricAuthResult', (passes: boolean) => {
    deviceFakes.authenticates = passes;
  });
  // both answers, also after a reload (until the tab closes)
  addE2eHook('storeBiometricFakes', (fakes: StoredBiometricFakes) => {
    Object.assign(deviceFakes, fakes);
    sessionStorage.setItem(
      storedBiometricKey,
      JSON.stringify({ canCheckBiometrics: deviceFakes.canCheckBiometrics, authenticates: deviceFakes.authenticates }),
    );
  });
  addE2eHook('biometricPrompts', () => deviceFakes.prompts ?? 0);
  // nor a picker a test can drive: the next picture picked (null: the user cancels)
  addE2eHook('setPickedImage', (picture: PickedPicture | null) => {
    if (picture === null) {
      deviceFakes.pickedImage = null;
      return;
    }
    const file = pictureFile(picture);
    deviceFakes.pickedImage = { uri: URL.createObjectURL(file), name: file.name, type: file.type, file };
  });
  addE2eHook('deviceBiometrics', async () => {
    const settle = <T>(p: Promise<T>) =>
      p.then(
        (value) => ({ value }),
        (e: unknown) => ({ error: String(e) }),
      );
    return {
      canCheck: await settle(device.canCheckBiometrics()),
      enrolled: await settle(device.enrolledBiometrics()),
      authenticated: await settle(device.authenticate({ reason: 'r', title: 't', cancel: 'c' })),
    };
  });
  addE2eHook('devicePickImage', async (source: 'camera' | 'gallery') => {
    const file = await device.pickImage(source);
    if (!file) return null;
    return { name: file.name, type: file.type, size: file.file?.size ?? null, uri: file.uri };
  });
  // the browser has these: the real implementation answers
  addE2eHook('deviceCopyText', (text: string) => device.copyText(text));
  addE2eHook('deviceReadText', () => device.readText());
  addE2eHook('deviceOpenLink', (link: string | null) => device.openLink(link));
  addE2eHook('deviceCameraPermission', () => device.cameraPermission());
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
  addE2eHook('rootIndex', () => rootShell()?.currentIndex ?? null);
  addE2eHook('changePage', (index: number) => {
    const shell = rootShell();
    if (!shell) throw new Error('RootController is not made');
    shell.changePage(index);
  });
}

import { type ComponentType, createElement, lazy, Suspense } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import { isE2eBuild } from './app_settings';
import { openWebLink } from './links';
import { debugLog } from './log';

/**
 * The phone's own facilities (biometrics, camera, picker, clipboard, links, orientation), reached
 * through one object so that a controller can be handed a fake. Each platform module loads with its
 * first use, so none of them is in the first bundle.
 */

/** The texts of the biometric prompt; callers pass translated texts. */
export interface BiometricPrompt {
  /** why the app asks */
  reason: string;
  /** the prompt's title */
  title: string;
  /** the cancel button */
  cancel: string;
  /** the line under the title; none when absent */
  hint?: string;
}

export type BiometricKind = 'fingerprint' | 'face' | 'iris';

/** A permission as the pages need it: "permanentlyDenied" means only the system settings can grant it. */
export type CameraPermission = 'granted' | 'denied' | 'permanentlyDenied';

export type ImageSource = 'camera' | 'gallery';

/** A picked picture: its local address, and on the web the file itself (for a multipart upload). */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  file?: Blob;
}

export interface QrScannerProps {
  /** every code read while it stays in view; the caller decides which one counts */
  onScanned: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type OrientationLock = 'portrait' | 'portraitUp' | 'landscape' | 'landscapeLeft' | 'all';

export interface Device {
  /** Whether the device has biometrics to check; a platform failure rejects. */
  canCheckBiometrics(): Promise<boolean>;
  /** The kinds enrolled on the device (none when nothing is enrolled); a platform failure rejects. */
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /**
   * The prompt: true when the user passed, false when the check failed or was cancelled; a platform
   * failure rejects. The device's own screen lock is accepted besides biometrics.
   */
  authenticate(prompt: BiometricPrompt): Promise<boolean>;
  /** The camera permission as it stands, without prompting. */
  cameraPermission(): Promise<CameraPermission>;
  /** Asks for the camera (the system prompt may show); the new status. */
  requestCameraPermission(): Promise<CameraPermission>;
  /** The live back camera reading QR codes; its camera library loads when it first shows. */
  QrScanner: ComponentType<QrScannerProps>;
  /** One picture, full size and quality; null when the user cancels or the camera is refused. */
  pickImage(source: ImageSource): Promise<PickedFile | null>;
  copyText(text: string): Promise<void>;
  /** The clipboard's text, "" when it holds none. */
  readText(): Promise<string>;
  /** Opens a web address outside the app; false for any other link or when the platform refuses. */
  openLink(link: string | null | undefined): Promise<boolean>;
  /** Never fails (a failure is logged); a browser only locks in full screen, so there it is left alone. */
  lockOrientation(lock: OrientationLock): Promise<void>;
}

function Nothing() {
  return null;
}

// the camera library is heavy: it comes with the first scanner shown (nothing shows if it cannot load)
const LazyQrScanner = lazy<ComponentType<QrScannerProps>>(async () => {
  try {
    return await import('./device_camera');
  } catch (e) {
    debugLog(`scanner not loaded: ${e instanceof Error ? e.message : String(e)}`);
    return { default: Nothing };
  }
});

function QrScanner(props: QrScannerProps) {
  return createElement(Suspense, { fallback: null }, createElement(LazyQrScanner, props));
}

const noBiometrics = Platform.OS === 'web';

/** The real facilities of the platform the app runs on. */
export const platformDevice: Device = {
  // a browser has no biometrics: it is not asked, and the module is not fetched before the first page
  canCheckBiometrics: async () => !noBiometrics && (await import('./device_biometrics')).canCheckBiometrics(),
  enrolledBiometrics: async () => (noBiometrics ? [] : (await import('./device_biometrics')).enrolledBiometrics()),
  authenticate: async (prompt) => !noBiometrics && (await import('./device_biometrics')).authenticate(prompt),
  cameraPermission: async () => (await import('./device_camera')).cameraPermission(),
  requestCameraPermission: async () => (await import('./device_camera')).requestCameraPermission(),
  QrScanner,
  pickImage: async (source) => (await import('./device_image_picker')).pickImage(source),
  copyText: async (text) => (await import('./device_clipboard')).copyText(text),
  readText: async () => (await import('./device_clipboard')).readText(),
  openLink: (link) => openWebLink(link),
  async lockOrientation(lock) {
    if (Platform.OS === 'web') return;
    try {
      await (await import('./device_orientation')).lockOrientation(lock);
    } catch (e) {
      debugLog(`orientation lock failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  },
};

/** What the browser suite stands in for where a browser has no such facility. */
export interface DeviceFakes {
  /** the capability query's answer; null: the query fails */
  canCheckBiometrics?: boolean | null;
  /** the prompt's outcome */
  authenticates?: boolean;
  /** what every pick answers with; null: the user cancels */
  pickedImage?: PickedFile | null;
  /** how many prompts were asked for, answered by the fake or not */
  prompts?: number;
}

/** A device whose faked facilities answer from `fakes`; everything not faked is `real`. */
export function withFakes(real: Device, fakes: DeviceFakes): Device {
  return {
    ...real,
    canCheckBiometrics() {
      const answer = fakes.canCheckBiometrics;
      if (answer === undefined) return real.canCheckBiometrics();
      return answer === null ? Promise.reject(new Error('no biometric service')) : Promise.resolve(answer);
    },
    enrolledBiometrics() {
      const answer = fakes.canCheckBiometrics;
      if (answer === undefined) return real.enrolledBiometrics();
      return answer === null
        ? Promise.reject(new Error('no biometric service'))
        : Promise.resolve(answer ? ['fingerprint'] : []);
    },
    authenticate(prompt) {
      fakes.prompts = (fakes.prompts ?? 0) + 1;
      return fakes.authenticates === undefined ? real.authenticate(prompt) : Promise.resolve(fakes.authenticates);
    },
    pickImage(source) {
      return fakes.pickedImage === undefined ? real.pickImage(source) : Promise.resolve(fakes.pickedImage);
    },
  };
}

/** Set by the browser suite's hooks only. */
export const deviceFakes: DeviceFakes = {};

/** The device every controller gets unless it is handed another. */
export const device: Device = isE2eBuild ? withFakes(platformDevice, deviceFakes) : platformDevice;

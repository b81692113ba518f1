import { act, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { type Device, type DeviceFakes, device, type PickedFile, platformDevice, withFakes } from './device';
import { logSink } from './log';
import { allowAllOrientations, lockLandscape, lockLandscapeLeft, lockPortrait, lockPortraitUp } from './orientation';

// which platform modules have been loaded so far: each must come with its first use only
const mockLoaded = new Set<string>();

// Jest lifts these mock calls above the imports and lets a factory use outer variables only when
// their names begin with `mock`, which is why the set is called `mockLoaded`. A factory runs when
// its module is first required, so the entry it adds marks the moment of loading.
jest.mock('expo-local-authentication', () => {
  mockLoaded.add('biometrics');
  return {
    AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
    hasHardwareAsync: jest.fn(),
    isEnrolledAsync: jest.fn(),
    supportedAuthenticationTypesAsync: jest.fn(),
    authenticateAsync: jest.fn(),
  };
});
jest.mock('expo-camera', () => {
  mockLoaded.add('camera');
  // Required inside the factory because the hoisted mock may not refer to the file's imports.
  const { View: MockView } = require('react-native');
  return {
    Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
    // Passes every prop to a plain View, so a test can read the camera settings and call the scan
    // handler itself.
    CameraView: (props: object) => <MockView {...props} />,
  };
});
jest.mock('expo-image-picker', () => {
  mockLoaded.add('picker');
  return { launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() };
});
jest.mock('expo-clipboard', () => {
  mockLoaded.add('clipboard');
  return { setStringAsync: jest.fn(), getStringAsync: jest.fn() };
});
jest.mock('expo-screen-orientation', () => {
  mockLoaded.add('orientation');
  return {
    OrientationLock: { ALL: 0, PORTRAIT: 1, PORTRAIT_UP: 2, LANDSCAPE: 5, LANDSCAPE_LEFT: 6 },
    lockAsync: jest.fn(() => Promise.resolve()),
  };
});

// read on use: reading a mock loads its module, which the first test must see untouched
const auth = () => jest.requireMock('expo-local-authentication') as Record<string, jest.Mock>;
const camera = () => jest.requireMock('expo-camera') as { Camera: Record<string, jest.Mock> };
const picker = () => jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;
const clipboard = () => jest.requireMock('expo-clipboard') as Record<string, jest.Mock>;
const orientation = () => jest.requireMock('expo-screen-orientation') as { lockAsync: jest.Mock };

let logged: string[];
// A fresh array for each test, with the log sink diverted into it, so a test sees just its own
// lines and nothing is printed.
beforeEach(() => {
  logged = [];
  jest.spyOn(logSink, 'write').mockImplementation((line) => logged.push(line));
});
// Puts back the real log sink and also properties swapped with `jest.replaceProperty`, such as
// `Platform.OS` in the browser case below.
afterEach(() => jest.restoreAllMocks());

describe('the default device', () => {
  it('is the platform itself outside the browser suite', () => {
    // Identity is enough here: `withFakes` builds a new object, so a faked device could not be the
    // same reference.
    expect(device).toBe(platformDevice);
  });

  // one row per platform module: nothing is loaded until the first call that needs it
  it.each<[string, (d: Device) => Promise<unknown>, () => void]>([
    ['biometrics', (d) => d.canCheckBiometrics(), () => auth().hasHardwareAsync.mockResolvedValue(true)],
    [
      'camera',
      (d) => d.cameraPermission(),
      () => camera().Camera.getCameraPermissionsAsync.mockResolvedValue({ granted: true, canAskAgain: true }),
    ],
    [
      'picker',
      (d) => d.pickImage('gallery'),
      () => picker().launchImageLibraryAsync.mockResolvedValue({ canceled: true }),
    ],
    ['clipboard', (d) => d.readText(), () => clipboard().getStringAsync.mockResolvedValue('')],
    ['orientation', (d) => d.lockOrientation('portrait'), () => {}],
  ])('loads the %s module with its first use only', async (name, use, arrange) => {
    // Must stay ahead of `arrange`, since the accessors used there load the mocked module
    // themselves.
    expect(mockLoaded.has(name)).toBe(false);
    arrange();
    await use(platformDevice);
    expect(mockLoaded.has(name)).toBe(true);
  });
});

describe('biometrics', () => {
  // A cancelled or unrecognised prompt is an ordinary "no" and resolves to false; the next table
  // holds the results that must reject instead.
  it.each([
    ['passed', { success: true }, true],
    ['cancelled by the user', { success: false, error: 'user_cancel' }, false],
    ['cancelled by the system', { success: false, error: 'system_cancel' }, false],
    ['not recognised', { success: false, error: 'authentication_failed' }, false],
  ])('a prompt %s answers %s', async (_name, result, outcome) => {
    auth().authenticateAsync.mockResolvedValue(result);
    await expect(
      platformDevice.authenticate({ reason: 'Put your finger', title: 'Scan', cancel: 'Cancel', hint: '' }),
    ).resolves.toBe(outcome);
    // The caller's title becomes the prompt's message and its reason the description. Leaving the
    // device fallback enabled is what lets the phone's own screen lock count as a pass, as
    // `Device.authenticate` promises.
    expect(auth().authenticateAsync).toHaveBeenLastCalledWith({
      promptMessage: 'Scan',
      promptSubtitle: undefined,
      promptDescription: 'Put your finger',
      cancelLabel: 'Cancel',
      disableDeviceFallback: false,
      requireConfirmation: true,
    });
  });

  // Covers both ways the platform can fail: an answer carrying an error that is neither a
  // cancellation nor a failed match, and a call that rejects outright. A caller can thus tell "the
  // user did not pass" from "the prompt could not run".
  it.each([
    ['a platform error', () => auth().authenticateAsync.mockResolvedValue({ success: false, error: 'not_enrolled' })],
    ['a throwing platform', () => auth().authenticateAsync.mockRejectedValue(new Error('no activity'))],
  ])('%s is a rejection, not an outcome', async (_name, arrange) => {
    arrange();
    await expect(platformDevice.authenticate({ reason: 'r', title: 't', cancel: 'c' })).rejects.toThrow();
  });

  // The numbers are the mock's `AuthenticationType` values. In the first row 1 and 2 are supported
  // but nothing is enrolled, so the list is empty; in the last, 3 becomes "iris" and 9, which
  // matches no type, is dropped.
  it.each<[string, boolean, number[], string[]]>([
    ['nothing enrolled', false, [1, 2], []],
    ['fingerprint and face', true, [1, 2], ['fingerprint', 'face']],
    ['an unknown kind is left out', true, [3, 9], ['iris']],
  ])('enrolled kinds: %s', async (_name, enrolled, types, kinds) => {
    auth().isEnrolledAsync.mockResolvedValue(enrolled);
    auth().supportedAuthenticationTypesAsync.mockResolvedValue(types);
    await expect(platformDevice.enrolledBiometrics()).resolves.toEqual(kinds);
  });
});

describe('camera permission', () => {
  // The last two rows share the status "denied" and differ only in `canAskAgain`, so the status
  // alone cannot decide: false there turns "denied" into "permanentlyDenied".
  it.each([
    ['granted', { granted: true, canAskAgain: true, status: 'granted' }, 'granted'],
    ['never asked', { granted: false, canAskAgain: true, status: 'undetermined' }, 'denied'],
    ['refused once', { granted: false, canAskAgain: true, status: 'denied' }, 'denied'],
    ['refused for good', { granted: false, canAskAgain: false, status: 'denied' }, 'permanentlyDenied'],
  ])('%s reads as %s, asked or not', async (_name, response, status) => {
    // Both the silent query and the request get the same raw response, because both must translate
    // it alike.
    camera().Camera.getCameraPermissionsAsync.mockResolvedValue(response);
    camera().Camera.requestCameraPermissionsAsync.mockResolvedValue(response);
    await expect(platformDevice.cameraPermission()).resolves.toBe(status);
    await expect(platformDevice.requestCameraPermission()).resolves.toBe(status);
  });
});

describe('QR scanner', () => {
  it('shows the back camera reading every kind of code, once loaded, and hands on the text of every code', async () => {
    const scanned = jest.fn();
    const { QrScanner } = platformDevice;
    render(<QrScanner onScanned={scanned} testID="scan" />);
    // The scanner is behind `lazy` with a null fallback, so the first render is empty and the view
    // has to be awaited.
    expect(screen.queryByTestId('scan')).toBeNull();
    const view = await screen.findByTestId('scan');
    // The first child is the mocked `CameraView`. This local name hides the `camera()` accessor
    // for the rest of the test.
    const camera = view.children[0] as ReactTestInstance;
    expect(camera.props.facing).toBe('back');
    expect(camera.props.barcodeScannerSettings.barcodeTypes).toEqual(
      expect.arrayContaining(['qr', 'code128', 'datamatrix']),
    );
    // The same code is delivered twice on purpose: the scanner does not filter repeats, so a
    // caller that wants one scan must ignore the others itself.
    act(() => {
      camera.props.onBarcodeScanned({ data: 'TX-1', type: 'qr' });
      camera.props.onBarcodeScanned({ data: 'TX-1', type: 'qr' });
    });
    expect(scanned.mock.calls).toEqual([['TX-1'], ['TX-1']]);
  });
});

describe('image picker', () => {
  const asset = { uri: 'file:///cache/card.png', fileName: 'card.png', mimeType: 'image/png', width: 4, height: 4 };

  it.each<[string, object, PickedFile | null]>([
    ['a picked picture', { canceled: false, assets: [asset] }, { uri: asset.uri, name: 'card.png', type: 'image/png' }],
    ['a cancelled picker', { canceled: true, assets: null }, null],
    [
      'a picture without name or type',
      { canceled: false, assets: [{ uri: 'file:///cache/x/IMG_1.jpg' }] },
      { uri: 'file:///cache/x/IMG_1.jpg', name: 'IMG_1.jpg', type: 'image/jpeg' },
    ],
  ])('gallery: %s', async (_name, result, file) => {
    picker().launchImageLibraryAsync.mockResolvedValue(result);
    await expect(platformDevice.pickImage('gallery')).resolves.toEqual(file);
    // no limit of size or quality
    expect(picker().launchImageLibraryAsync).toHaveBeenLastCalledWith(expect.objectContaining({ quality: 1 }));
  });

  it.each([
    [true, 1, 'file:///cache/card.png'],
    [false, 0, null],
  ])('camera allowed %s: camera opened %s times', async (granted, launches, uri) => {
    picker().requestCameraPermissionsAsync.mockResolvedValue({ granted });
    // Clearing drops the calls counted in the earlier row. The camera is primed with a picture
    // even when permission is refused, so the null in that row comes from the refusal and not from
    // a cancelled shot.
    picker()
      .launchCameraAsync.mockClear()
      .mockResolvedValue({ canceled: false, assets: [asset] });
    const file = await platformDevice.pickImage('camera');
    expect(file?.uri ?? null).toBe(uri);
    expect(picker().launchCameraAsync).toHaveBeenCalledTimes(launches);
  });
});

describe('clipboard', () => {
  it('copies and reads text; a refused copy rejects', async () => {
    // Two queued answers, one per copy: the platform reports true for the first and false for the
    // second, and that false has to surface as a rejection.
    clipboard().setStringAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    clipboard().getStringAsync.mockResolvedValue('0x1234');
    await expect(platformDevice.copyText('0x1234')).resolves.toBeUndefined();
    expect(clipboard().setStringAsync).toHaveBeenCalledWith('0x1234');
    await expect(platformDevice.copyText('x')).rejects.toThrow();
    await expect(platformDevice.readText()).resolves.toBe('0x1234');
  });
});

describe('orientation lock through the feedback helpers', () => {
  // The expected numbers are the mock's `OrientationLock` values, for example 5 for landscape and
  // 6 for landscape left.
  it.each<[string, () => Promise<void>, number]>([
    ['lockPortrait', lockPortrait, 1],
    ['lockPortraitUp', lockPortraitUp, 2],
    ['lockLandscape', lockLandscape, 5],
    ['lockLandscapeLeft', lockLandscapeLeft, 6],
    ['allowAllOrientations', allowAllOrientations, 0],
  ])('%s locks the phone', async (_name, lock, value) => {
    await lock();
    expect(orientation().lockAsync).toHaveBeenLastCalledWith(value);
  });

  it('a failing lock is logged, never thrown', async () => {
    // Rejects a single call, so the failure does not carry over to later locks.
    orientation().lockAsync.mockRejectedValueOnce(new Error('no activity'));
    await expect(lockPortrait()).resolves.toBeUndefined();
    expect(logged).toEqual(['orientation lock failed: no activity']);
  });

  it('a browser is left alone', async () => {
    // Works although the device module is already loaded, because `lockOrientation` reads
    // `Platform.OS` on each call. The biometrics check would not follow this switch: its web flag
    // is computed once at load.
    jest.replaceProperty(Platform, 'OS', 'web');
    // Earlier tests have called the lock, so their calls must go before "not called" can mean
    // anything.
    orientation().lockAsync.mockClear();
    await lockPortrait();
    await allowAllOrientations();
    expect(orientation().lockAsync).not.toHaveBeenCalled();
  });
});

describe("the browser suite's fakes", () => {
  const picture: PickedFile = { uri: 'blob:x', name: 'a.png', type: 'image/png' };
  // Fixed "no" answers take the place of the platform, so a true, a fingerprint or a picture in a
  // row below can only have come from the fakes.
  const real: Device = {
    ...platformDevice,
    canCheckBiometrics: () => Promise.resolve(false),
    enrolledBiometrics: () => Promise.resolve([]),
    authenticate: () => Promise.resolve(false),
    pickImage: () => Promise.resolve(null),
  };
  // Turns either ending into a comparable value. Wrapping a result as `{ value }` keeps it
  // distinct from the "fails" of a rejection; the comma in `<T,>` stops TSX from reading it as a
  // tag.
  const settle = <T,>(p: Promise<T>) =>
    p.then(
      (value) => ({ value }),
      () => 'fails',
    );

  // The last four columns are the capability query, the enrolled kinds, the prompt and the pick.
  // One fake drives the first two: true also yields a fingerprint, false an empty list, and null
  // makes both reject.
  it.each<[string, DeviceFakes, unknown, unknown, unknown, unknown]>([
    ['nothing faked: the real one answers', {}, { value: false }, { value: [] }, { value: false }, { value: null }],
    [
      'a device with biometrics',
      { canCheckBiometrics: true },
      { value: true },
      { value: ['fingerprint'] },
      { value: false },
      { value: null },
    ],
    [
      'a device without',
      { canCheckBiometrics: false },
      { value: false },
      { value: [] },
      { value: false },
      { value: null },
    ],
    ['a failing query', { canCheckBiometrics: null }, 'fails', 'fails', { value: false }, { value: null }],
    ['a passed prompt', { authenticates: true }, { value: false }, { value: [] }, { value: true }, { value: null }],
    [
      'a picked picture',
      { pickedImage: picture },
      { value: false },
      { value: [] },
      { value: false },
      { value: picture },
    ],
  ])('%s', async (_name, fakes, canCheck, enrolled, authenticated, picked) => {
    const faked = withFakes(real, fakes);
    expect(await settle(faked.canCheckBiometrics())).toEqual(canCheck);
    expect(await settle(faked.enrolledBiometrics())).toEqual(enrolled);
    expect(await settle(faked.authenticate({ reason: 'r', title: 't', cancel: 'c' }))).toEqual(authenticated);
    expect(await settle(faked.pickImage('gallery'))).toEqual(picked);
  });

  it('reads the fakes when asked, so a hook can change them later; the rest stays real', async () => {
    const fakes: DeviceFakes = {};
    const faked = withFakes(real, fakes);
    // Set after the device was built: `withFakes` keeps the object and looks at its fields on each
    // call. Null counts as a faked cancel, whereas undefined would hand the call to the real
    // device.
    fakes.pickedImage = null;
    await expect(faked.pickImage('camera')).resolves.toBeNull();
    expect(faked.readText).toBe(real.readText);
    expect(faked.QrScanner).toBe(real.QrScanner);
  });
});

describe("the suite's build", () => {
  it('hands out the faked device, which reads the fakes the hooks set', async () => {
    const before = process.env.EXPO_PUBLIC_E2E;
    // Has to be set before the module is required, since `device` is chosen once while the module
    // loads.
    process.env.EXPO_PUBLIC_E2E = '1';
    try {
      let suite: typeof import('./device') | undefined;
      // A private module registry makes `./device` run again under the new setting, leaving the
      // copy imported at the top, and its fakes, untouched.
      jest.isolateModules(() => {
        suite = require('./device');
      });
      if (!suite) throw new Error('not loaded');
      expect(suite.device).not.toBe(suite.platformDevice);
      // Changes the shared object in place, as the hooks do; the already built `device` sees each
      // new value on its next call.
      suite.deviceFakes.canCheckBiometrics = null;
      await expect(suite.device.canCheckBiometrics()).rejects.toThrow();
      suite.deviceFakes.canCheckBiometrics = true;
      await expect(suite.device.canCheckBiometrics()).resolves.toBe(true);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was absent is deleted instead.
      if (before === undefined) delete process.env.EXPO_PUBLIC_E2E;
      else process.env.EXPO_PUBLIC_E2E = before;
    }
  });
});

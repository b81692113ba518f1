/*
 * Tests the account screens at three levels: how long the shared AuthController lives across
 * navigation, what the Android back key does on two screens, and how the SMS code field submits.
 * The app is reset before each test, and feedback messages are caught in an array instead of
 * reaching the queue. Time and app exit are mocked, so the back key cases run without waiting or
 * closing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { itLoadsChunk } from '../../test';
import { listenToHardwareBack } from '../../utility/back_key';
import { type FeedbackMessage, feedbackQueue } from '../../utility/feedback';
import { Get } from '../../utility/get';
import { Nav } from '../../utility/navigation';
import { resetApp } from '../../utility/reset_app';
import { FingerPrintView } from '../finger_print/views/finger_print_view';
import { AuthController } from './controllers/auth_controller';
import { LoginView } from './views/login_view';
import { PhoneVerificationView } from './views/phone_verification_view';

let shown: FeedbackMessage[] = [];

beforeEach(async () => {
  await resetApp();
  shown = [];
  // Replacing `add` keeps messages out of the real queue and records them in order, so tests can
  // check both their text and their number.
  jest.spyOn(feedbackQueue, 'add').mockImplementation((m) => {
    shown.push(m);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the shared controller', () => {
  it('every account screen finds the one controller; opening "/login" empties the id and password only', async () => {
    // Navigation below is synchronous, so the route's code has to be loaded first.
    await Nav.preload('/login');
    Nav.offNamed('/login');
    const controller = Get.find(AuthController);
    controller.setLoginId('abcd');
    controller.setPasswordInput('12345');
    controller.setRefCode('12');
    Nav.toNamed('/register');
    expect(Get.find(AuthController)).toBe(controller);
    expect(controller.loginId).toBe('abcd');
    Nav.toNamed('/login');
    // The second visit to "/login" clears the id and password on the same instance, while the
    // referral code typed before stays.
    expect([controller.loginId, controller.passwordInput, controller.refCode]).toEqual(['', '', '12']);
  });

  itLoadsChunk("it is kept after the account screens are gone (a log out's login finds it)", async () => {
    await Nav.preload('/login');
    await Nav.preload('/root');
    Nav.offNamed('/login');
    const controller = Get.find(AuthController);
    Nav.toNamed('/root', 0);
    // This clears the whole stack, so no account screen is left to keep the controller alive.
    Nav.offAllNamed('/root');
    expect(Get.find(AuthController)).toBe(controller);
    Nav.offAllNamed('/login');
    expect(Get.find(AuthController)).toBe(controller);
  });

  it('once made it outlives the account screens, with or without the shell', async () => {
    await Nav.preload('/login');
    // The spy goes on the prototype, before navigation, because the controller instance does not
    // exist yet.
    const close = jest.spyOn(AuthController.prototype, 'onClose');
    Nav.offNamed('/login');
    const controller = Get.find(AuthController);
    Nav.offNamed('/fingerPrint');
    expect(Get.find(AuthController)).toBe(controller);
    expect(close).not.toHaveBeenCalled();
    close.mockRestore();
  });
});

describe('the back key (android)', () => {
  // A hand-driven clock: `Date.now` returns this variable, and tests move time on by adding to it.
  let now = 1_000_000;
  let stop: () => void = () => {};

  beforeEach(() => {
    now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    stop = listenToHardwareBack();
  });

  // Removes the hardware back listener, or the next test's press would be handled twice.
  afterEach(() => stop());

  // Emits the event that React Native sends for the Android back key, inside `act` so that
  // resulting state changes are applied before the next check.
  const press = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  itLoadsChunk.each([
    ['/login', () => <LoginView />],
    ['/fingerPrint', () => <FingerPrintView />],
  ] as const)('on %s: one press warns, a second within 2 s leaves, one after 3 s warns again', async (route, view) => {
    await Nav.preload(route);
    // "/root" lies beneath the tested route, so the final check of `currentRoute` shows that the
    // presses did not simply go back a page.
    Nav.offNamed('/root');
    Nav.toNamed(route);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const page = render(view());
    press();
    expect(shown.map((m) => m.message)).toEqual(['Click again to exit']);
    // Counted from the first press, the second comes at 3000 ms and only warns again. The third
    // comes at 4500 ms, 1500 ms after that latest warning and so within the 2 s window, and exits.
    now += 3000;
    press();
    expect(exit).not.toHaveBeenCalled();
    expect(shown).toHaveLength(2);
    now += 1500;
    press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(Nav.currentRoute).toBe(route);
    page.unmount();
  });
});

describe('the SMS code screen', () => {
  it('three digits leave "Login" disabled; the fourth sends the code at once', async () => {
    const validate = jest.fn(() => Promise.resolve());
    const controller = new AuthController({
      userSource: {
        login: () => Promise.resolve(),
        validate,
        register: () => Promise.resolve(),
        forgetPassword: () => Promise.resolve(),
        validateForgetPassword: () => Promise.resolve(),
      },
      pushService: () => null,
    });
    // Registered before rendering, so the view finds this controller with its fake sources instead
    // of making its own.
    Get.put(AuthController, () => controller);
    controller.message = 'The verification code was sent to the 09351234567 ';
    render(<PhoneVerificationView />);
    expect(screen.getByTestId('phone-verification-message')).toHaveTextContent(controller.message);
    fireEvent.changeText(screen.getByTestId('phone-verification-code'), '123');
    expect(screen.getByTestId('phone-verification-submit')).toBeDisabled();
    expect(validate).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('phone-verification-code'), '1234');
    // No button is pressed: reaching four digits submits by itself, and exactly once.
    expect(validate).toHaveBeenCalledTimes(1);
    expect(validate.mock.calls[0]).toEqual([expect.objectContaining({ code: '1234' })]);
    // with the countdown out the line offers "resend"
    expect(screen.getByTestId('phone-verification-countdown-resend')).toBeTruthy();
    controller.onClose();
  });
});

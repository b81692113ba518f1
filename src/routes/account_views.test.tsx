/*
 * Renders the settings page and the two-factor page and checks which rows appear for a given user.
 * Each test puts its user into Core, then its open helper registers a controller with stubbed
 * dependencies and renders the view. That order matters, since the first render already depends on
 * both. Core and the registered controllers are shared between tests, hence the reset before each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DataUser, Setting } from '../data/dto/user';
import { SettingSmsController } from '../pages/setting_sms/controllers/setting_sms_controller';
import { SettingSmsView } from '../pages/setting_sms/views/setting_sms_view';
import { SettingsController } from '../pages/settings/controllers/settings_controller';
import { SettingsView } from '../pages/settings/views/settings_view';
import { itLoadsChunk } from '../test';
import { Core } from '../utility/core';
import { feedbackQueue } from '../utility/feedback';
import { Get } from '../utility/get';
import { resetApp } from '../utility/reset_app';

/**
 * Signed in through the token "t"; only the setting differs between tests.
 */
const sara = (setting: Setting) =>
  new DataUser({ id: 7, name: 'سارا محمدی', email: 'sara.mohammadi@example.com', apiToken: 't', setting });

beforeEach(() => resetApp());
afterEach(() => feedbackQueue.reset());

describe('SettingsView', () => {
  const open = () => {
    Get.put(SettingsController, () => new SettingsController({ device: { canCheckBiometrics: async () => false } }));
    return render(<SettingsView />);
  };

  it('without a token: the login call, no theme switch', () => {
    Core.user = new DataUser({ name: 'x' });
    open();
    expect(screen.getByText('Log in/Sign Up')).toBeTruthy();
    expect(screen.queryByTestId('settings-theme')).toBeNull();
  });

  // The stubbed device denies biometrics in both rows, so the fingerprint row follows the flag in
  // Core alone.
  it.each([
    [true, true],
    [false, false],
  ])('biometrics available %p: the fingerprint row %p', (available, shown) => {
    Core.biometricAvailable = available;
    Core.user = sara(new Setting({ statusText: 'احراز شده', statusColor: 'green' }));
    open();
    expect(screen.getByTestId('settings-name')).toHaveTextContent('سارا محمدی');
    // The name before the "@" has 14 characters: the first two and last two stay, and the 10
    // between become stars.
    expect(screen.getByTestId('settings-email')).toHaveTextContent('sa**********di@example.com');
    expect(screen.queryByTestId('settings-finger-print') !== null).toBe(shown);
  });

  it('the theme label follows a tap', () => {
    Core.user = sara(new Setting());
    open();
    expect(screen.getByTestId('settings-theme')).toHaveTextContent('Light theme');
    fireEvent.press(screen.getByTestId('settings-theme'));
    expect(screen.getByTestId('settings-theme')).toHaveTextContent('Dark theme');
  });
});

describe('SettingSmsView', () => {
  const open = (type: string) => {
    // The secret is set for both types, so a hidden key is due to the type and not to a missing
    // secret.
    const user = sara(new Setting({ twoFactorType: type, google2faSecret: 'JBSWY3DPEHPK3PXP' }));
    Core.user = user;
    // The user source resolves without doing anything, which keeps the page off the network.
    Get.put(
      SettingSmsController,
      () =>
        new SettingSmsController({
          userSource: {
            readUser: async () => {},
            smsLoginStatus: async () => {},
            emailLoginStatus: async () => {},
            gtfLoginStatus: async () => {},
          },
        }),
    );
    return render(<SettingSmsView />);
  };

  // With "google" already chosen the key and its copy button are gone, while the code field and
  // the button stay for both types.
  itLoadsChunk.each([
    ['none', true],
    ['google', false],
  ])('type %p: the key and its copy button shown %p; the code field always', (type, shown) => {
    open(type);
    expect(screen.queryByTestId('setting-sms-secret') !== null).toBe(shown);
    expect(screen.queryByTestId('setting-sms-copy') !== null).toBe(shown);
    expect(screen.getByTestId('setting-sms-code')).toBeTruthy();
    expect(screen.getByTestId('setting-sms-google-button')).toBeTruthy();
  });
});

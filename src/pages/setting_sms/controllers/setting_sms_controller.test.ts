/*
 * Checks the two-step login controller against back ends held in memory, with no page drawn. In
 * the first block the fake answers inside the call itself, so a test can compare the switches
 * right after a tap. In the second block the callbacks are kept and the test fires them in the
 * order it needs. Both set-ups run `onInit`, so the opening read goes out before a test's own
 * steps. Loaded records also land in the shared `Core.user`, which is why several checks read it
 * there.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser, Setting } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { Core } from '../../../utility/core';
import { feedbackQueue, isLoadingShowing } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { SettingSmsController } from './setting_sms_controller';

type Outcome = 'success' | 'refusal' | 'error';

/**
 * A null type, like a missing setting, ends as a type that matches none of the three kinds, so all
 * switches are off.
 */
const userOf = (type: string | null, secret = 'JBSWY3DPEHPK3PXP') =>
  new DataUser({ email: 'sara@example.com', setting: new Setting({ twoFactorType: type, google2faSecret: secret }) });

/** A back end that answers every switch with `outcome`; a success turns the asked kind on or off. */
function fakeSource(start: DataUser, outcome: () => Outcome = () => 'success') {
  // Requests in the order sent. The opening read is the first entry, so tests look at `slice(1)`
  // or expect a length of 1 when no switch was sent.
  const sent: [string, unknown][] = [];
  const answer = (kind: string, status: number, c: Callbacks<DataUser>) => {
    const o = outcome();
    // The callback runs before the promise is returned. Status 1 gives back a record of the asked
    // kind and status 0 one of type 'none', and the controller then sets its switches from that
    // record.
    if (o === 'success')
      c.onSuccess(new GenericResponse({ data: userOf(status === 1 ? kind : 'none'), message: 'ok' }));
    else if (o === 'refusal') c.onFailure(new GenericResponse({ message: 'refused' }));
    else c.onError('offline');
    return Promise.resolve();
  };
  return {
    sent,
    source: {
      // The read succeeds whatever `outcome` says, so a refusal or an error concerns the switches
      // alone.
      readUser(c: Callbacks<DataUser>) {
        sent.push(['user/info', null]);
        c.onSuccess(new GenericResponse({ data: start }));
        return Promise.resolve();
      },
      smsLoginStatus({ status, ...c }: Callbacks<DataUser> & { status: number }) {
        sent.push(['sms', { status }]);
        return answer('sms', status, c);
      },
      emailLoginStatus({ status, ...c }: Callbacks<DataUser> & { status: number }) {
        sent.push(['email', { status }]);
        return answer('email', status, c);
      },
      gtfLoginStatus({ status, code, ...c }: Callbacks<DataUser> & { status: number; code: string }) {
        sent.push(['google', { status, code }]);
        return answer('google', status, c);
      },
    },
  };
}

const make = (start: DataUser, outcome?: () => Outcome) => {
  const fake = fakeSource(start, outcome);
  const copied: string[] = [];
  const controller = new SettingSmsController({
    userSource: fake.source,
    device: {
      copyText: (t) => {
        copied.push(t);
        return Promise.resolve();
      },
    },
  });
  // No binding is at work here, so the load is started by hand; with this back end it is complete
  // when `make` returns.
  controller.onInit();
  return { controller, sent: fake.sent, copied };
};

const switches = (c: SettingSmsController) => [c.smsEnabled, c.emailEnabled, c.googleEnabled];

beforeEach(() => resetApp());
afterEach(() => feedbackQueue.reset());

describe('SettingSmsController', () => {
  // Each case starts with e-mail on, so the rows that expect all off show that a switch is really
  // cleared. The match is exact: 'SMS' in capitals is not 'sms'.
  it.each([
    ['sms', [true, false, false]],
    ['email', [false, true, false]],
    ['google', [false, false, true]],
    ['none', [false, false, false]],
    ['SMS', [false, false, false]],
    ['', [false, false, false]],
  ])('setVerifyStatus(%p) gives %p', (type, expected) => {
    const { controller } = make(userOf('email'));
    controller.setVerifyStatus(type);
    expect(switches(controller)).toEqual(expected);
  });

  // A record without a setting or a type is a valid answer, not a failed load, so no message is
  // queued.
  it.each([
    ['a google user', userOf('google'), [false, false, true], 'Activate Google Authenticator'],
    ['a user without a setting', new DataUser(), [false, false, false], 'Disable Google Authenticator'],
    [
      'a setting without a type',
      new DataUser({ setting: new Setting() }),
      [false, false, false],
      'Disable Google Authenticator',
    ],
  ])('the load of %s', (_name, user, expected, label) => {
    const { controller } = make(user);
    expect(switches(controller)).toEqual(expected);
    expect(controller.googleButtonLabel).toBe(label);
    expect(feedbackQueue.pending).toHaveLength(0);
  });

  it('SMS on while e-mail is on turns e-mail off and sends 1; SMS off sends 0', () => {
    const { controller, sent } = make(userOf('email'));
    // The switch flips before the request is built, so the status sent is the new state: off to on
    // sends 1, and the second tap, on to off, sends 0.
    controller.changeVerifyStatus('sms');
    expect(switches(controller)).toEqual([true, false, false]);
    controller.changeVerifyStatus('sms');
    expect(switches(controller)).toEqual([false, false, false]);
    expect(sent.slice(1)).toEqual([
      ['sms', { status: 1 }],
      ['sms', { status: 0 }],
    ]);
    expect(isLoadingShowing()).toBe(false);
  });

  // A refusal puts back the switches of the last loaded record, here e-mail. An error does not
  // touch them, so SMS stays as tapped. The two spaces in the error text come from joining two
  // translated pieces.
  it.each<[Outcome, boolean[], string]>([
    ['refusal', [false, true, false], 'refused'],
    ['error', [true, false, false], 'Error in receiving information  User'],
  ])('a switch %s leaves %p and says %p', (outcome, expected, message) => {
    const { controller } = make(userOf('email'), () => outcome);
    controller.changeVerifyStatus('sms');
    expect(switches(controller)).toEqual(expected);
    expect(feedbackQueue.pending.map((m) => m.message)).toEqual([message]);
    expect(isLoadingShowing()).toBe(false);
  });

  // The tap only flips the local switch, so just the opening read has been sent. The first press
  // of the button sends 1 and the answer keeps the switch on; the next tap turns it off, and the
  // second press sends 0 with the typed code.
  it('the authenticator switch sends nothing; the button sends the status and the typed code', () => {
    const { controller, sent } = make(userOf('none'));
    controller.changeVerifyStatus('google');
    expect(sent).toHaveLength(1);
    controller.g2fLoginStatus();
    controller.changeVerifyStatus('google');
    controller.setGoogleCode('123456');
    controller.g2fLoginStatus();
    expect(sent.slice(1)).toEqual([
      ['google', { status: 1, code: '' }],
      ['google', { status: 0, code: '123456' }],
    ]);
  });

  it('getQrCode joins the e-mail and the key as they stand', () => {
    const { controller } = make(userOf('none'));
    // Set directly because the URI takes its e-mail from `Core.user`, not from the controller's
    // `user`.
    Core.user = new DataUser({ email: 'sara.mohammadi+2fa@example.com' });
    expect(controller.getQrCode('JBSWY3DPEHPK3PXP')).toBe(
      'otpauth://totp/sara.mohammadi+2fa@example.com?secret=JBSWY3DPEHPK3PXP&issuer=Zelmora',
    );
  });

  // The key shows only if there is one and the type is not 'google'; SMS in use does not hide it.
  it.each([
    ['none', 'JBSWY3DPEHPK3PXP', true],
    ['sms', 'JBSWY3DPEHPK3PXP', true],
    ['google', 'JBSWY3DPEHPK3PXP', false],
    ['none', '', false],
  ])('type %p with key %p: secret shown %p', (type, secret, shown) => {
    const { controller } = make(userOf(type, secret));
    expect(controller.showSecret).toBe(shown);
  });

  it('Copy copies the key alone', async () => {
    const { controller, copied } = make(userOf('none'));
    // Awaited because the message is queued only after the copy has resolved.
    await controller.copySecret();
    expect(copied).toEqual(['JBSWY3DPEHPK3PXP']);
    expect(feedbackQueue.pending.map((m) => m.message)).toEqual(['Copy Successfully']);
  });
});

describe('SettingSmsController: stale and late answers', () => {
  /** The same back end, but the opening read and the switches answer when the test says so. */
  function held() {
    const reads: Callbacks<DataUser>[] = [];
    const switchesSent: Callbacks<DataUser>[] = [];
    // The promise resolves at once, but the request counts as answered only when the test calls
    // one of the kept callbacks.
    const hold = (list: Callbacks<DataUser>[]) => (c: Callbacks<DataUser>) => {
      list.push(c);
      return Promise.resolve();
    };
    const controller = new SettingSmsController({
      userSource: {
        readUser: hold(reads),
        smsLoginStatus: hold(switchesSent),
        emailLoginStatus: hold(switchesSent),
        gtfLoginStatus: hold(switchesSent),
      },
      device: { copyText: () => Promise.resolve() },
    });
    controller.onInit();
    return { controller, reads, switchesSent };
  }

  it('the opening read answering after a switch does not bring the older record back', () => {
    const { controller, reads, switchesSent } = held();
    controller.changeVerifyStatus('sms');
    switchesSent[0].onSuccess(new GenericResponse({ data: userOf('sms'), message: 'ok' }));
    // The read noted 0 answered switches when it was sent. The SMS answer raised the count to 1,
    // so this late success is dropped before it reaches the switches or `Core.user`.
    reads[0].onSuccess(new GenericResponse({ data: userOf(null) }));
    expect(switches(controller)).toEqual([true, false, false]);
    expect(Core.user.setting?.twoFactorType).toBe('sms');
  });

  it('a switch answered after the page closed: told, and `Core.user` holds the new record', () => {
    const { controller, switchesSent } = held();
    controller.changeVerifyStatus('email');
    // A switch is a write and carries no signal, so closing the page cannot cancel it.
    expect(switchesSent[0].signal).toBeUndefined();
    controller.onClose();
    // Emptied after the close, so the message found below can only come from the late answer.
    feedbackQueue.reset();
    // `Core.user` and the message are handled outside the page's scope; only the controller's own
    // fields and the loading overlay depend on the page being open.
    switchesSent[0].onSuccess(new GenericResponse({ data: userOf('email'), message: 'switched' }));
    expect(feedbackQueue.pending.map((m) => m.message)).toEqual(['switched']);
    expect(Core.user.setting?.twoFactorType).toBe('email');
  });
});

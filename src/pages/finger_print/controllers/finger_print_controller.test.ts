import { DataApplicationInfo } from '../../../data/dto/application_info';
import { DataBank } from '../../../data/dto/banks';
import { DataCurrency } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { itLoadsChunk, settle } from '../../../test';
import { Core, type CoreSources } from '../../../utility/core';
import type { BiometricPrompt } from '../../../utility/device';
import { isLoadingShowing, modalLayers } from '../../../utility/feedback';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { type BiometricDevice, FingerPrintController } from './finger_print_controller';

/** Every step in the order it happened. */
let steps: string[] = [];

/**
 * Calls onSuccess before it returns, so a chain of loaders runs through without waiting for a
 * timer. Single records go in data, lists in list.
 */
const ok = <T>(c: Callbacks<T>, data: T | null, list: T[] | null = null) => {
  c.onSuccess(new GenericResponse<T>({ data, list }));
  return Promise.resolve();
};

/**
 * The user source is there so that an unwanted user load would show up in steps.
 */
const sources: CoreSources = {
  applicationInfo: () => ({
    readApplicationInfo: (c) => {
      steps.push('info');
      return ok(c, new DataApplicationInfo({ version: '31' }));
    },
  }),
  user: () => ({
    readUser: (c) => {
      steps.push('user');
      return ok(c, new DataUser());
    },
  }),
  banks: () => ({
    read: (c) => {
      steps.push('banks');
      return ok(c, null, [new DataBank({ name: 'Melli' }), new DataBank({ name: 'Saman' })]);
    },
  }),
  currencies: () => ({
    read: (c) => {
      steps.push('currencies');
      return ok(c, null, [new DataCurrency({ symbol: 'BTC' })]);
    },
  }),
};

/**
 * Answers on a timer, so the caller really has to wait and a query started too early would show in
 * the order of steps. An Error is rejected, anything else resolved.
 */
const later = <T>(value: T | Error) =>
  new Promise<T>((resolve, reject) => setTimeout(() => (value instanceof Error ? reject(value) : resolve(value)), 0));

/**
 * Each argument sets what one device method answers; an Error makes that method reject. The
 * prompts it receives are collected, so a test can check their texts.
 */
function fakeDevice(canCheck: boolean | Error, enrolled: string[] | Error, passes: boolean[] | Error) {
  const prompts: BiometricPrompt[] = [];
  // Copied because shift below uses the answers up, and the caller's array should stay whole.
  const answers = passes instanceof Error ? passes : [...passes];
  const device: BiometricDevice = {
    canCheckBiometrics: () => {
      steps.push('canCheck');
      return later(canCheck);
    },
    enrolledBiometrics: () => {
      steps.push('enrolled');
      return later(enrolled as never);
    },
    authenticate: (prompt) => {
      steps.push('prompt');
      prompts.push(prompt);
      // Each prompt takes the next answer; once they run out, a further prompt counts as refused.
      return later(answers instanceof Error ? answers : (answers.shift() ?? false));
    },
  };
  return { device, prompts };
}

const names = () => Nav.stack.map((e) => e.name);

// The reset is awaited before steps is emptied and the fingerprint page is opened, so each test
// starts from the same stack with nothing recorded.
beforeEach(async () => {
  await resetApp();
  steps = [];
  Nav.offNamed('/fingerPrint');
});

it.each([
  ['both queries say yes', true, ['fingerprint']],
  ['both say no', false, []],
  ['both fail', new Error('no service'), new Error('no service')],
] as [string, boolean | Error, string[] | Error][])(
  '%s: the queries one after the other, then the prompt once, by itself',
  async (_n, canCheck, enrolled) => {
    const { device, prompts } = fakeDevice(canCheck, enrolled, [false]);
    const controller = new FingerPrintController({ device, sources });
    controller.onInit();
    await settle();
    expect(steps).toEqual(['canCheck', 'enrolled', 'prompt']);
    // A failed support query leaves false and a failed enrolment query leaves an empty list, and
    // the prompt still comes.
    expect(controller.biometricSupported).toBe(canCheck === true);
    expect(controller.enrolledBiometrics).toEqual(Array.isArray(enrolled) ? enrolled : []);
    expect(prompts).toEqual([
      { reason: 'Please enter your fingerprint', title: 'Fingerprint scan', cancel: 'Cancel', hint: '' },
    ]);
    expect(controller.authStatus).toBe('Login failed');
    expect(names()).toEqual(['/fingerPrint']);
  },
);

itLoadsChunk(
  'a prompt that fails or is cancelled leaves the screen; a tap prompts again and a pass goes on',
  async () => {
    Core.currencies = [new DataCurrency({ symbol: 'BTC' })];
    Core.bankList = [new DataBank({ name: 'Melli' }), new DataBank({ name: 'Saman' })];
    const { device } = fakeDevice(true, ['fingerprint'], [false, true]);
    const controller = new FingerPrintController({ device, sources });
    controller.onInit();
    await settle();
    expect(steps).toEqual(['canCheck', 'enrolled', 'prompt']);
    const tap = controller.authenticate();
    expect(isLoadingShowing()).toBe(false);
    await tap;
    await settle();
    expect(steps).toEqual(['canCheck', 'enrolled', 'prompt', 'prompt', 'info', 'currencies', 'banks']);
    expect(controller.authStatus).toBe('Login successful');
    // the start-up lists are replaced, not doubled; the user is not loaded again
    expect(Core.currencies).toHaveLength(1);
    expect(Core.bankList).toHaveLength(2);
    expect(names()).toEqual(['/root']);
    expect(Nav.arguments).toBeUndefined();
    expect(isLoadingShowing()).toBe(false);
  },
);

itLoadsChunk('a prompt that raises a platform error counts as failed', async () => {
  const { device } = fakeDevice(true, ['fingerprint'], new Error('lockout'));
  const controller = new FingerPrintController({ device, sources });
  controller.onInit();
  await settle();
  expect(controller.authStatus).toBe('Login failed');
  expect(steps).not.toContain('info');
});

it('a failed load shows its retry dialog above a usable screen', async () => {
  const { device } = fakeDevice(true, ['fingerprint'], [true]);
  const failing: Partial<CoreSources> = {
    ...sources,
    // Banks come last in the chain, so the other two loads succeed and only the final step is
    // refused.
    banks: () => ({
      read: (c) => {
        c.onFailure(new GenericResponse({ message: 'refused' }));
        return Promise.resolve();
      },
    }),
  };
  const controller = new FingerPrintController({ device, sources: failing });
  controller.onInit();
  await settle();
  expect(modalLayers.top?.kind).toBe('dialog');
  expect(isLoadingShowing()).toBe(false);
  expect(names()).toEqual(['/fingerPrint']);
});

it('closed before the prompt answers, nothing more happens', async () => {
  const { device } = fakeDevice(true, ['fingerprint'], [true]);
  const controller = new FingerPrintController({ device, sources });
  controller.onInit();
  // One timer turn lets the first query answer, so the controller is closed in the middle of its
  // start-up sequence.
  await new Promise((r) => setTimeout(r, 0));
  controller.onClose();
  await settle();
  expect(steps).not.toContain('info');
  // Still the initial text, so no answer was written after closing.
  expect(controller.authStatus).toBe('Not autherized');
  expect(names()).toEqual(['/fingerPrint']);
});

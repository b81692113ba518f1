/*
 * Drives AffiliateController through a fake source that keeps the callbacks it is handed, so each
 * case decides when and how the request ends. `open` builds and initialises the controller; a case
 * then uses `answer()` to play the server and reads the derived figures, code and rows, or the
 * calls that reached the mocked toast host. The host is attached and its record cleared before
 * each case, because the exact messages are part of what is checked.
 */
import { DataAffiliate, Order } from '../../../data/dto/affiliate';
import { DateTime } from '../../../data/dto/date_time';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { feedbackQueue, type MessageHostApi } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { AffiliateController, dateCell } from './affiliate_controller';

// Jest lifts this call above the imports, so the fake has to be built inside the factory; the
// constant below fetches the same object back.
jest.mock('react-native-toast-message', () => {
  const Toast = Object.assign(() => null, { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});
const Toast = jest.requireMock('react-native-toast-message').default as { show: jest.Mock };

function open() {
  let callbacks: Callbacks<DataAffiliate> | null = null;
  // The promise resolves at once and carries no result: the controller learns the outcome through
  // the callbacks alone.
  const read = jest.fn((c: Callbacks<DataAffiliate>) => {
    callbacks = c;
    return Promise.resolve();
  });
  const device = { copyText: jest.fn(async () => {}) };
  const controller = new AffiliateController({ source: { read }, device });
  controller.onInit();
  // A function, so the callbacks are read when a case asks for them; they are set by then because
  // `onInit` calls `read` synchronously.
  return { controller, device, answer: () => callbacks! };
}

/**
 * Two referrals against a `referralsCount` of 3 keep the first two figures distinguishable, since
 * one comes from the list's length and the other from the field.
 */
const summary = () =>
  DataAffiliate.fromMap({
    code: 480007,
    referrals: [{ name: 'a' }, { name: 'b' }],
    referralsCount: 3,
    orders: [{ user: { name: 'علی رضایی' }, price: '125000', created_at_fa: '1405-08-19 10:20:00' }],
    commissions: '284500',
    commissionsAverage: '94833',
  });

beforeEach(async () => {
  // the messages go to the mocked host as soon as they are asked for
  feedbackQueue.attach(Toast as unknown as MessageHostApi);
  await resetApp();
  // Cleared after the reset, so a message shown while resetting is not counted in the case.
  Toast.show.mockClear();
});

describe('the affiliate page', () => {
  it('shows its veil until the answer, then the figures, the code and the rows', () => {
    const { controller, answer } = open();
    expect([controller.isLoading, controller.hasReferrals]).toEqual([true, false]);
    answer().onSuccess(new GenericResponse({ data: summary() }));
    expect(controller.isLoading).toBe(false);
    // The commissions stay as sent, without grouping, while a row's price goes through `getPrice`:
    // "125000" becomes "125,000".
    expect(controller.figures.map((f) => f.value)).toEqual(['2', '3', '284500', '94833']);
    expect(controller.code).toBe('480007');
    expect(controller.rows).toEqual([{ name: 'علی رضایی', commission: '125,000', date: '1405/08/19' }]);
  });

  it('shows "null" for an absent figure, 0 and no rows for empty referrals', () => {
    const { controller, answer } = open();
    answer().onSuccess(new GenericResponse({ data: new DataAffiliate({ referrals: [] }) }));
    expect(controller.hasReferrals).toBe(true);
    // Only the first figure has a fallback of 0; the other three write an absent field as the word
    // "null".
    expect(controller.figures.map((f) => f.value)).toEqual(['0', 'null', 'null', 'null']);
    expect(controller.rows).toEqual([]);
  });

  // The third case is a success without data, which must end like a failure. For `onError` the
  // transport's own text is dropped in favour of the fixed message.
  it.each<[string, (c: Callbacks<DataAffiliate>) => void, string]>([
    ['refused', (c) => c.onFailure(new GenericResponse({ message: 'no programme' })), 'no programme'],
    ['failed', (c) => c.onError('Network Error'), 'Error in receiving information '],
    ['answered without a record', (c) => c.onSuccess(new GenericResponse({})), 'Error in receiving information '],
  ])('a %s load lifts the veil over an empty body with its red message', (_l, fail, message) => {
    const { controller, answer } = open();
    fail(answer());
    expect([controller.isLoading, controller.hasReferrals]).toEqual([false, false]);
    expect(Toast.show.mock.calls.map((c) => [c[0].type, c[0].text1, c[0].text2])).toEqual([
      ['snackbar', 'Error', message],
    ]);
  });

  it('copies the code as text and says so', async () => {
    const { controller, device, answer } = open();
    answer().onSuccess(new GenericResponse({ data: summary() }));
    await controller.copyCode();
    expect(device.copyText).toHaveBeenCalledWith('480007');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'successBar', text2: 'Copy Successfully' }),
    );
  });

  it.each<[string, DataAffiliate]>([
    ['no code', new DataAffiliate({ referrals: [] })],
    ['a code of null', DataAffiliate.fromMap({ code: null, referrals: [] })],
  ])('with %s it shows no code and copies nothing', async (_l, data) => {
    // An unset code and an explicit null both give an empty string, and `copyCode` returns on it
    // before it reaches the device or the message.
    const { controller, device, answer } = open();
    answer().onSuccess(new GenericResponse({ data }));
    expect(controller.code).toBe('');
    await controller.copyCode();
    expect(device.copyText).not.toHaveBeenCalled();
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The time is cut at the first blank, a text without a blank is kept whole, and null gives an
  // empty cell.
  it.each([
    [new DateTime({ year: 1402, month: 5, day: 12, hour: 10, minute: 20 }), '1402/05/12'],
    [DateTime.parse('1405-08-19'), '1405/08/19'],
    [null, ''],
  ])('writes the date %s as %j', (value, shown) => {
    expect(dateCell(value)).toBe(shown);
  });

  it('shows nothing of a row it has not: no name, and a price of "0"', () => {
    const { controller, answer } = open();
    answer().onSuccess(
      new GenericResponse({ data: new DataAffiliate({ referrals: [new DataUser()], orders: [new Order()] }) }),
    );
    expect(controller.rows).toEqual([{ name: '', commission: '0', date: '' }]);
  });
});

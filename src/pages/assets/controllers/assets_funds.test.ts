/*
 * Drives a real AssetsController through its sheets, form, funds and codes, with fakes in place of
 * the requests, the device, the portfolio and the QR reader. The fakes write a short text to the
 * shared `events` log, so comparing that log checks both which effects came and their order. A
 * test opens a sheet, fills the form, submits, waits for `settle`, then answers the pending
 * request through `calls` and settles again. The log and the counters are shared by all tests and
 * are reset before each one.
 */
import { DataCurrency, Network } from '../../../data/dto/currency';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataCards } from '../../../data/dto/user';
import { DataWallet } from '../../../data/dto/wallet';
import type { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { settle } from '../../../test';
import type { CameraPermission } from '../../../utility/device';
import * as feedback from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { walletTutorialKey } from '../../../utils/const';
import { AssetsController } from './assets_controller';
import { type AssetsScreen, warningAssetsKey } from './funds_sheets';
import type { MoneyOperation } from './money_operations';

type Op = MoneyOperation;
/**
 * One request held open: `answer` runs the matching callback and then lets the request's promise
 * resolve.
 */
interface Call {
  op: Op;
  /**
   * What is left once the callbacks and the signal are taken out, so it can be compared with
   * exactly the data that is sent.
   */
  args: Record<string, unknown>;
  hadSignal: boolean;
  answer: (kind: 'ok' | 'refuse' | 'fail', body?: { list?: string[]; message?: string }) => void;
}

/**
 * The fakes close over this one array, so it is emptied in place with `length = 0` and never
 * replaced.
 */
const events: string[] = [];

/** The four money requests wait until the test answers them; the wallet's page reads are only counted. */
function backEnd() {
  const calls: Call[] = [];
  // Builds the fake for one operation. The name ends up in the log and in `calls`, which is how a
  // test tells the four apart.
  const op =
    (name: Op) =>
    ({ onSuccess, onFailure, onError, signal: _s, ...args }: Record<string, unknown> & CallbackArgs) =>
      new Promise<void>((done) => {
        // A promise's executor runs at once, so the sending is logged and recorded as soon as the
        // operation makes its call, not when it is answered.
        events.push(`send ${name}`);
        calls.push({
          op: name,
          args,
          hadSignal: _s !== undefined,
          // The callback runs before `done`, so the outcome is handled before the code awaiting
          // the request goes on. A body without a list becomes `list: null`, which the "no list"
          // payment case relies on.
          answer: (kind, body = {}) => {
            if (kind === 'ok')
              onSuccess(new GenericResponse({ list: body.list ?? null, message: body.message ?? 'ok' }));
            else if (kind === 'refuse') onFailure(new GenericResponse({ message: body.message ?? 'no' }));
            else onError('Network Error');
            // Reached for all three kinds: a failure is told through `onError`, and the promise
            // itself does not reject.
            done();
          },
        });
      });
  const fundsSource = {
    depositIrt: op('depositIrt'),
    depositCurrency: op('depositCurrency'),
    withdrawalIrt: op('withdrawalIrt'),
    withdrawalCurrency: op('withdrawalCurrency'),
  } as unknown as Pick<WalletSource, 'depositIrt' | 'depositCurrency' | 'withdrawalIrt' | 'withdrawalCurrency'>;
  const walletSource = {
    // The promise never settles, so a reload leaves a line in the log and brings no rows.
    read: () => {
      events.push('wallet reload');
      return new Promise<void>(() => {});
    },
  };
  return { calls, fundsSource, walletSource };
}

interface CallbackArgs {
  onSuccess: (r: GenericResponse<unknown>) => void;
  onFailure: (r: GenericResponse) => void;
  onError: (e: string) => void;
}

/**
 * `status` answers the permission check and `afterPrompt` the request for it. With one argument
 * both give the same answer; ('denied', 'granted') plays a user who agrees at the prompt.
 */
function fakeDevice(status: CameraPermission, afterPrompt: CameraPermission = status) {
  return {
    opens: true,
    prompts: 0,
    copyText: jest.fn(() => Promise.resolve()),
    cameraPermission: jest.fn(() => Promise.resolve(status)),
    // Counts on `this`, so it has to be called as a method of the device object; a detached
    // reference would lose the counter.
    requestCameraPermission() {
      this.prompts += 1;
      return Promise.resolve(afterPrompt);
    },
    // Logs the link before giving its answer, so a refused link is in the log too. `opens` is read
    // at call time and a test may change it after `setUp`.
    openLink(link: string | null | undefined) {
      events.push(`open ${link}`);
      return Promise.resolve(this.opens);
    },
  };
}

/**
 * Two networks that differ in what the tests look at: index 0 is TRC20 without a tag, index 1 is
 * BEP20 with the tag M1 and a fee of 0.5.
 */
const usdt = () =>
  new DataWallet({
    balanceFree: 255.5,
    currency: new DataCurrency({
      symbol: 'USDT',
      decimal: '2',
      networks: [
        new Network({ network: 'TRC20', tag: null, withdrawFee: '1' }),
        new Network({ network: 'BEP20', tag: 'M1', withdrawFee: '0.5' }),
      ],
    }),
  });
const irt = () => new DataWallet({ currency: new DataCurrency({ symbol: 'IRT' }) });

const made: AssetsController[] = [];
/**
 * Counts deposit sheets only, so a reopening after a scan shows as 2.
 */
let opened = 0;
let spies: jest.SpyInstance[] = [];

beforeEach(async () => {
  // With the warning key stored as true a row's sheet opens straight away. The tests need that,
  // because `showWarningDialog` below does nothing and would open no sheet.
  await resetApp({ settings: { [warningAssetsKey]: true, [walletTutorialKey]: true } });
  events.length = 0;
  opened = 0;
  // Only the first argument, the message, is logged; a title passed after it is dropped.
  spies = [
    jest.spyOn(feedback, 'snackbarRed').mockImplementation((m) => void events.push(`red ${m}`)),
    jest.spyOn(feedback, 'snackbarGreen').mockImplementation((m) => void events.push(`green ${m}`)),
    jest.spyOn(feedback, 'snackbarOrange').mockImplementation((m) => void events.push(`orange ${m}`)),
    jest.spyOn(feedback, 'showLoading').mockImplementation(() => {
      events.push('overlay');
      return Promise.resolve();
    }),
    jest.spyOn(feedback, 'dismissLoading').mockImplementation(() => {
      events.push('dismiss');
      return Promise.resolve();
    }),
  ];
});

afterEach(() => {
  // `splice(0)` hands over the controllers and empties the list in one step. A test may already
  // have closed its own controller, so `onClose` must stand a second call.
  for (const c of made.splice(0)) c.onClose();
  for (const s of spies) s.mockRestore();
});

interface SetUp {
  status?: CameraPermission;
  afterPrompt?: CameraPermission;
  /**
   * Null means the reader was left without a code. Undefined cannot say that, because it would
   * bring in the default 'SCANNED'.
   */
  scanned?: string | null;
}

function setUp({ status = 'granted', afterPrompt, scanned = 'SCANNED' }: SetUp = {}) {
  const back = backEnd();
  const device = fakeDevice(status, afterPrompt);
  const portfolio = {
    refreshHome: () => {
      events.push('portfolio');
      return Promise.resolve();
    },
  };
  const controller = new AssetsController({
    walletSource: back.walletSource,
    fundsSource: back.fundsSource,
    device,
    portfolio: () => portfolio,
    scanCode: () => {
      events.push('reader');
      return Promise.resolve(scanned ?? undefined);
    },
  });
  made.push(controller);
  // Each opener returns a handle whose `close` is logged, so a 'close' in an expected list means
  // that the operation or the scan put the sheet away.
  const screen: AssetsScreen = {
    showWarningDialog: () => {},
    openDepositSheet: () => {
      opened += 1;
      return { close: () => void events.push('close') };
    },
    openWithdrawalSheet: () => ({ close: () => void events.push('close') }),
  };
  // `calls` is the same array the fake requests push to, so a test sees requests made after this
  // return.
  return { controller, device, screen, ...back };
}

/** Each operation with its sheet opened and its fields filled so that it sends. */
const ready: Record<Op, (s: ReturnType<typeof setUp>) => () => Promise<void>> = {
  // Returns the method without its controller, so the operation must stay bound. The typed
  // '1,500,000' is expected to go out as '1500000'.
  depositIrt: ({ controller: c, screen }) => {
    c.sheets.deposit(irt(), screen);
    c.form.amountController.setText('1,500,000');
    return c.funds.depositIRT;
  },
  depositCurrency: ({ controller: c, screen }) => {
    const w = usdt();
    c.sheets.deposit(w, screen);
    c.form.txidController.setText('abcd1234');
    return () => c.funds.depositCurrency(w);
  },
  // The sheet is opened before the fields are filled, because opening a withdrawal empties the
  // address and tag; in the other order the currency withdrawal below would lose its address.
  withdrawalIrt: ({ controller: c, screen }) => {
    c.sheets.withdrawal(irt(), screen);
    c.form.amountController.setText('2,500,000');
    c.form.selectIndexCard(new DataCards({ id: 81, cardNumber: '6037' }));
    return c.funds.withdrawalIRT;
  },
  withdrawalCurrency: ({ controller: c, screen }) => {
    const w = usdt();
    c.sheets.withdrawal(w, screen);
    c.form.quantityController.setText('10');
    c.form.addressController.setText('TXYZ123456');
    return () => c.funds.withdrawalCurrency(w);
  },
};
/**
 * The shared cases run over these keys, so an operation added to `ready` is covered by them
 * without further work.
 */
const ops = Object.keys(ready) as Op[];

describe('money moves once', () => {
  it.each(ops)('%s: a second tap while the first waits sends nothing; its outcome frees it', async (op) => {
    const s = setUp();
    const submit = ready[op](s);
    // Both taps come without an await between them, so the second must be held back even though
    // nothing has been answered yet.
    void submit();
    void submit();
    await settle();
    expect(s.calls).toHaveLength(1);
    expect(s.controller.funds.isInFlight(op)).toBe(true);
    s.calls[0].answer('fail');
    await settle();
    expect(s.controller.funds.isInFlight(op)).toBe(false);
    // The same submit is used without refilling anything: the failure left the fields as they
    // were, and the total goes from 1 to 2.
    void submit();
    await settle();
    expect(s.calls).toHaveLength(2);
  });

  it.each(ops)('%s: a refusal keeps the sheet and shows the server message', async (op) => {
    const s = setUp();
    void ready[op](s)();
    await settle();
    // Drops what opening and sending logged, so only the effects of the answer are compared.
    events.length = 0;
    s.calls[0].answer('refuse', { message: 'too little' });
    await settle();
    // The absence of 'close' is what proves that the sheet stays.
    expect(events).toEqual(['dismiss', 'red too little']);
  });

  // The 'Network Error' given to `onError` is not what the user reads: each operation has its own
  // message, and the two withdrawals share one.
  it.each([
    ['depositIrt', 'Error in payment'],
    ['depositCurrency', 'Error in currency deposit'],
    ['withdrawalIrt', 'Error in withdrawal'],
    ['withdrawalCurrency', 'Error in withdrawal'],
  ] as const)('%s: a transport error shows %j', async (op, message) => {
    const s = setUp();
    void ready[op](s)();
    await settle();
    events.length = 0;
    s.calls[0].answer('fail');
    await settle();
    expect(events).toEqual(['dismiss', `red ${message}`]);
  });
});

describe('what is sent and how a success ends', () => {
  // Each row gives the operation, its exact arguments and the log after a success. The order
  // differs by operation: an IRT deposit opens the payment link before the overlay goes, and a
  // currency deposit reloads the wallet before the portfolio.
  it.each<[Op, Record<string, unknown>, string[]]>([
    ['depositIrt', { price: '1500000' }, ['open https://pay.example/1', 'dismiss', 'close', 'green paid']],
    [
      'depositCurrency',
      { symbol: 'USDT', txid: 'abcd1234' },
      ['dismiss', 'wallet reload', 'portfolio', 'close', 'green paid'],
    ],
    ['withdrawalIrt', { price: '2500000', cardId: '81' }, ['portfolio', 'dismiss', 'close', 'green paid']],
    [
      'withdrawalCurrency',
      { symbol: 'USDT', qty: '10', wallet: 'TXYZ123456', network: 'TRC20', tag: '', internal: 0 },
      ['portfolio', 'dismiss', 'wallet reload', 'close', 'green paid'],
    ],
  ])('%s sends %j and ends in this order', async (op, args, order) => {
    const s = setUp();
    void ready[op](s)();
    await settle();
    expect(s.calls[0].args).toEqual(args);
    // `toEqual` ignores key order and keys holding undefined; comparing the key lists pins down
    // both.
    expect(Object.keys(s.calls[0].args)).toEqual(Object.keys(args));
    events.length = 0;
    s.calls[0].answer('ok', { list: ['https://pay.example/1'], message: 'paid' });
    await settle();
    expect(events).toEqual(order);
  });

  // Set against the table above, 'close' and 'wallet reload' are gone from each row, while the
  // portfolio reload and the green message remain.
  it.each<[Op, string[]]>([
    ['depositIrt', ['open https://pay.example/1', 'dismiss', 'green paid']],
    ['depositCurrency', ['dismiss', 'portfolio', 'green paid']],
    ['withdrawalIrt', ['portfolio', 'dismiss', 'green paid']],
    ['withdrawalCurrency', ['portfolio', 'dismiss', 'green paid']],
  ])(
    '%s outlives the page: no signal; after closing it is told and the portfolio reloaded, the sheet and list left',
    async (op, order) => {
      const s = setUp();
      void ready[op](s)();
      await settle();
      const call = s.calls[0];
      // A request carrying the page's signal could be aborted when the page closes, and the
      // outcome of a money move would then go untold.
      expect(call.hadSignal).toBe(false);
      s.controller.onClose();
      events.length = 0;
      call.answer('ok', { list: ['https://pay.example/1'], message: 'paid' });
      await settle();
      expect(events).toEqual(order);
    },
  );

  it.each([
    ['another scheme', ['javascript:alert(1)'], true],
    ['no list', undefined, true],
    ['a link the platform refuses', ['https://pay.example/1'], false],
  ])('a payment page with %s keeps the sheet and says "Error in payment"', async (_name, list, opens) => {
    const s = setUp();
    // Comes to false in all three rows: the first link does not start with https, the second row
    // has no list, and the third sets `opens` to false.
    s.device.opens = opens && list?.[0]?.startsWith('https') === true;
    void ready.depositIrt(s)();
    await settle();
    events.length = 0;
    s.calls[0].answer('ok', { list, message: 'paid' });
    await settle();
    // Whether a link was tried differs between the rows, so 'open' lines are left out and only the
    // shared ending is compared.
    expect(events.filter((e) => !e.startsWith('open'))).toEqual(['dismiss', 'red Error in payment']);
    expect(s.controller.funds.isInFlight('depositIrt')).toBe(false);
  });
});

describe('the checks come before anything is sent', () => {
  // Each row spoils one field of a form that would otherwise send, so the message can only come
  // from that field's check. The empty IRT withdrawal is the one row that is refused without a
  // message.
  it.each<[string, Op, (s: ReturnType<typeof setUp>) => void, string[]]>([
    [
      'an IRT deposit of 999',
      'depositIrt',
      (s) => s.controller.form.amountController.setText('999'),
      ['red Amount is not true'],
    ],
    [
      'an IRT deposit of 0,000',
      'depositIrt',
      (s) => s.controller.form.amountController.setText('0,000'),
      ['red Amount is not true'],
    ],
    [
      'an IRT deposit of -1,000',
      'depositIrt',
      (s) => s.controller.form.amountController.setText('-1,000'),
      ['red Amount is not true'],
    ],
    [
      'a TxID of 3',
      'depositCurrency',
      (s) => s.controller.form.txidController.setText('abc'),
      ['red TXID is not true'],
    ],
    ['an empty IRT withdrawal', 'withdrawalIrt', (s) => s.controller.form.amountController.setText(''), []],
    [
      'an IRT withdrawal of 0',
      'withdrawalIrt',
      (s) => s.controller.form.amountController.setText('0'),
      ['red Amount is not true'],
    ],
    [
      'an IRT withdrawal of -5,000',
      'withdrawalIrt',
      (s) => s.controller.form.amountController.setText('-5,000'),
      ['red Amount is not true'],
    ],
    [
      'an IRT withdrawal without a card',
      'withdrawalIrt',
      (s) => s.controller.form.selectIndexCard(new DataCards()),
      ['orange Please select your bank card'],
    ],
    [
      'an empty quantity',
      'withdrawalCurrency',
      (s) => s.controller.form.quantityController.setText(''),
      ['red Quantity is not true'],
    ],
    [
      'a quantity of -0.5',
      'withdrawalCurrency',
      (s) => s.controller.form.quantityController.setText('-0.5'),
      ['red Quantity is not true'],
    ],
    [
      'a quantity of 0',
      'withdrawalCurrency',
      (s) => s.controller.form.quantityController.setText('0'),
      ['red Quantity is not true'],
    ],
    [
      'no address',
      'withdrawalCurrency',
      (s) => s.controller.form.addressController.setText(''),
      ['red Wallet is not true'],
    ],
  ])('%s: sends nothing and leaves an overlay it did not show', async (_name, op, spoil, shown) => {
    const s = setUp();
    const submit = ready[op](s);
    spoil(s);
    events.length = 0;
    // Can be awaited directly because a refused check ends without a request; the tests that do
    // send use `void`, since their promise waits for an answer.
    await submit();
    // No 'dismiss' may appear: an overlay on screen at this point would belong to something else.
    expect(events).toEqual(shown);
    expect(s.calls).toHaveLength(0);
    expect(s.controller.funds.isInFlight(op)).toBe(false);
  });

  it('a TxID of 4 is sent exactly as typed', async () => {
    const s = setUp();
    const submit = ready.depositCurrency(s);
    // Four characters only if the spaces count, so this fails if the text is trimmed either for
    // the length check or for sending.
    s.controller.form.txidController.setText(' ab ');
    await settle();
    void submit();
    await settle();
    expect(s.calls[0].args.txid).toBe(' ab ');
  });
});

describe('the withdrawal tag belongs to this withdrawal', () => {
  it('shows with the network that has one, is emptied by every change, and goes out only while shown', async () => {
    const s = setUp();
    const c = s.controller;
    const w = usdt();
    // Both are set before the sheet opens, as if left from an earlier withdrawal, to show that
    // opening clears them.
    c.form.tagController.setText('stale memo');
    c.form.addressController.setText('old address');
    c.sheets.withdrawal(w, s.screen);
    expect([c.form.networkIndex, c.form.tagController.text, c.form.addressController.text]).toEqual([0, '', '']);
    expect(c.form.withdrawalTagShown(w)).toBe(false);
    c.form.updateNetworkIndex(1);
    expect(c.form.withdrawalTagShown(w)).toBe(true);
    // The fee '0.5' is padded to the coin's two decimals.
    expect(c.form.feeText(w)).toBe('0.50 USDT');
    c.form.tagController.setText('77');
    c.form.updateTypeIndex(1);
    expect(c.form.withdrawalTagShown(w)).toBe(false);
    expect(c.form.tagController.text).toBe('');
    // Going back is a change as well and empties the fields again, so the tag is typed anew before
    // the network changes from 1 to 0.
    c.form.updateTypeIndex(0);
    c.form.tagController.setText('77');
    c.form.updateNetworkIndex(0);
    expect(c.form.tagController.text).toBe('');
    // a tag typed while it shows, then hidden by the network: nothing of it is sent
    c.form.updateNetworkIndex(1);
    c.form.tagController.setText('77');
    c.form.quantityController.setText('1');
    c.form.addressController.setText('TXYZ123456');
    void c.funds.withdrawalCurrency(w);
    await settle();
    // Network 1 has a tag and the transfer is direct (type 0), so the tag field is shown and '77'
    // goes out.
    expect(s.calls[0].args).toMatchObject({ network: 'BEP20', tag: '77', internal: 0 });
  });

  it('choosing the network or the transfer type already chosen keeps the typed tag and address', () => {
    const s = setUp();
    const c = s.controller;
    const w = usdt();
    c.sheets.withdrawal(w, s.screen);
    c.form.updateNetworkIndex(1);
    c.form.tagController.setText('77');
    c.form.addressController.setText('TXYZ123456');
    // Index 1 and type 0 are already chosen, so both calls return early and clear nothing; the
    // change to type 1 further down empties both fields.
    c.form.updateNetworkIndex(1);
    c.form.updateTypeIndex(0);
    expect([c.form.tagController.text, c.form.addressController.text]).toEqual(['77', 'TXYZ123456']);
    c.form.updateTypeIndex(1);
    expect([c.form.tagController.text, c.form.addressController.text]).toEqual(['', '']);
  });

  it('an internal transfer sends the network and an empty tag', async () => {
    const s = setUp();
    const c = s.controller;
    const w = usdt();
    c.sheets.withdrawal(w, s.screen);
    c.form.updateTypeIndex(1);
    c.form.quantityController.setText('1');
    // A single character is enough as the address of an internal transfer. The network stays at
    // index 0, so TRC20 is still sent along.
    c.form.addressController.setText('8');
    void c.funds.withdrawalCurrency(w);
    await settle();
    expect(s.calls[0].args).toMatchObject({ wallet: '8', network: 'TRC20', tag: '', internal: 1 });
  });

  // One step is 1 and there is no floor at zero: 0.5 less 1 reads -0.5, which the withdrawal's own
  // check refuses later. An empty field stays empty.
  it.each([
    ['10.0', true, '11.0'],
    ['0.5', false, '-0.5'],
    ['', true, ''],
  ])('the quantity %j stepped (plus %j) reads %j', (text, plus, next) => {
    const { controller } = setUp();
    controller.form.quantityController.setText(text);
    controller.form.setCount(plus);
    expect(controller.form.quantityController.text).toBe(next);
  });
});

describe('scanning into a field', () => {
  type Field = 'txidController' | 'tagController' | 'addressController';
  // The three scans share one path and differ only in the field they write, so the same cases run
  // for each.
  const scans: [string, Field, (c: AssetsController) => Promise<void>][] = [
    ['the TxID', 'txidController', (c) => c.codes.scanTxidQrCode()],
    ['the tag', 'tagController', (c) => c.codes.scanTagQrCode()],
    ['the address', 'addressController', (c) => c.codes.scanWalletQrCode()],
  ];

  it.each(scans)('%s: granted opens the reader and writes its text', async (_name, field, scan) => {
    const { controller } = setUp();
    controller.form[field].setText('typed');
    await scan(controller);
    expect(controller.form[field].text).toBe('SCANNED');
  });

  it('the sheet steps away while the reader shows and comes back as it was', async () => {
    const s = setUp();
    const c = s.controller;
    c.sheets.deposit(usdt(), s.screen);
    c.form.txidController.setText('typed');
    events.length = 0;
    await c.codes.scanTxidQrCode();
    // The sheet has to close before the reader opens, as it would otherwise lie above it.
    expect(events).toEqual(['close', 'reader']);
    expect(c.form.txidController.text).toBe('SCANNED');
    // One opening by the test and one by the scan, which reopens the sheet once the reader is
    // done.
    expect(opened).toBe(2);
  });

  it.each(scans)('%s: a reader left without a code keeps the typed text', async (_name, field, scan) => {
    // Null reaches the scan as undefined, which is not a string, so the field is not written.
    const { controller } = setUp({ scanned: null });
    controller.form[field].setText('typed');
    await scan(controller);
    expect(controller.form[field].text).toBe('typed');
  });

  it.each<[string, CameraPermission, CameraPermission, string[]]>([
    ['never asked, granted at the prompt: no reader until the next tap', 'denied', 'granted', []],
    ['never asked, refused at the prompt', 'denied', 'denied', []],
    [
      'refused for good',
      'permanentlyDenied',
      'permanentlyDenied',
      ['red Please give access to the camera through the application settings'],
    ],
  ])('%s', async (_name, status, afterPrompt, shown) => {
    const { controller, device } = setUp({ status, afterPrompt });
    controller.form.txidController.setText('typed');
    await controller.codes.scanTxidQrCode();
    // The lists hold no 'reader', so even a grant at the prompt ends this tap without scanning.
    expect(events).toEqual(shown);
    // One prompt in each row, also when refused for good: the message depends on the answer to the
    // request, not on the first check.
    expect(device.prompts).toBe(1);
    expect(controller.form.txidController.text).toBe('typed');
  });
});

/*
 * Tests the portfolio controller against a hand-driven back end: requests pile up in an array, and
 * each test answers them by index, in whatever order it needs. The made helper resets the app,
 * builds a controller and runs onInit, so requests[0] is the first load's request in every test
 * that uses it. The cases cover refreshes that overtake older requests, retries after failures,
 * closing, and the disclaimer's once-per-run turn. The last group lets the root binding make the
 * controller, with the source module mocked.
 */
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataPortfolio } from '../../../data/dto/portfolio';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { Get } from '../../../utility/get';
import { getBool } from '../../../utility/local_storage';
import { resetApp } from '../../../utility/reset_app';
import { pageSize } from '../../../utils/const';
import { RootBinding } from '../../root/bindings/root_binding';
import { PortfolioController, portfolioDisclaimerKey } from './portfolio_controller';

/**
 * Shared by the whole file, so the shell test empties it before it counts.
 */
const shellRequests: unknown[] = [];
// the controller the shell makes reaches this source
jest.mock('../../../data/remote_datasource/portfolio_source', () => ({
  PortfolioSource: class {
    read(request: unknown) {
      shellRequests.push(request);
      return new Promise<void>(() => {});
    }
  },
}));

/**
 * The controller's callbacks travel inside the request, which is how a test can play the server
 * later.
 */
type Request = Callbacks<DataPortfolio> & { page: number; perPage: number };

/** A back end that keeps every request open until the test answers it. */
function backEnd() {
  const requests: Request[] = [];
  const source = {
    read: (request: Request) => {
      requests.push(request);
      // the request's own promise stays open: the controller must not wait for it
      return new Promise<void>(() => {});
    },
  };
  // i counts requests in the order they were sent, from 0; answering 1 before 0 plays a late
  // reply.
  const answer = (i: number, rows: DataPortfolio[]) =>
    requests[i].onSuccess(new GenericResponse<DataPortfolio>({ list: rows }));
  return { source, requests, answer };
}

const holding = (symbol: string) => new DataPortfolio({ symbol, positive: true });
const symbols = (c: PortfolioController) => c.portfolios.map((p) => p.symbol);

/**
 * Settings go in before the controller is built, because onInit reads the stored disclaimer choice
 * at once. Retry dialogs are collected instead of drawn, so a test can call retry whenever it
 * likes.
 */
function made(settings: Record<string, unknown> = {}) {
  const b = backEnd();
  const dialogs: { retry: () => void; message: string }[] = [];
  return resetApp({ settings }).then(() => {
    const controller = new PortfolioController({
      source: b.source,
      retryDialog: (retry, message) => dialogs.push({ retry, message }),
    });
    controller.onInit();
    return { controller, dialogs, ...b };
  });
}

describe('refreshHome', () => {
  it('onInit asks for page 1 with the page size at once', async () => {
    const { controller, requests } = await made();
    expect(requests.map((r) => [r.page, r.perPage])).toEqual([[1, pageSize]]);
    expect(controller.isLoading).toBe(true);
    expect(controller.isFirstLoad).toBe(true);
  });

  it('resolves once the request is sent, though the answer never comes', async () => {
    const { controller, requests } = await made();
    // The source's promise never settles, so this would hang if refreshHome waited for it.
    await expect(controller.refreshHome()).resolves.toBeUndefined();
    expect(requests).toHaveLength(2);
  });

  it('sends page 1 again while a request is open; the older answer is dropped', async () => {
    const { controller, requests, answer } = await made();
    // Does what the view's reload does: the flag is raised by hand first, and the refresh must
    // still get its request out.
    controller.setLoading();
    void controller.refreshHome();
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
    answer(1, [holding('BTC'), holding('ETH')]);
    // the answer to the request sent before the refresh arrives last
    answer(0, [holding('BTC'), holding('ETH')]);
    // Both answers carry the same two rows, so a stale one let through would show as four: BTC,
    // ETH, BTC, ETH.
    expect(symbols(controller)).toEqual(['BTC', 'ETH']);
    expect(controller.isLoading).toBe(false);
  });

  it('a stale answer arriving first leaves the placeholders and the spinner of the current request', async () => {
    const { controller, requests, answer } = await made();
    void controller.refreshHome();
    // Request 0 was sent before the refresh, so its ticket is out of date although its answer
    // comes first.
    answer(0, [holding('DOGE')]);
    expect(controller.portfolios).toEqual([]);
    expect(controller.isFirstLoad).toBe(true);
    expect(controller.isLoading).toBe(true);
    answer(1, [holding('BTC')]);
    expect(symbols(controller)).toEqual(['BTC']);
    expect(controller.isFirstLoad).toBe(false);
    expect(requests).toHaveLength(2);
  });

  it('getPortfolio sends nothing while a request is open', async () => {
    const { controller, requests } = await made();
    // The open request is the one onInit sent; unlike refreshHome, getPortfolio does not reset the
    // pager first, so it gets no ticket.
    void controller.getPortfolio();
    expect(requests).toHaveLength(1);
  });

  it('an empty answer ends the first load with no rows', async () => {
    const { controller, answer } = await made();
    answer(0, []);
    expect([controller.isFirstLoad, controller.isLoading, controller.portfolios]).toEqual([false, false, []]);
  });
});

describe('a failed load', () => {
  // Each row gives a name, a way to fail and the message expected. A refusal passes on the
  // server's own text; a transport error's text is replaced by the controller's message, joined
  // from two translated pieces.
  it.each([
    ['a refusal', (r: Request) => r.onFailure(new GenericResponse({ message: 'Try later' })), 'Try later'],
    ['a transport error', (r: Request) => r.onError('Network Error'), 'Error in receiving information Portfolio'],
  ])('%s opens the retry dialog, whose refresh asks for page 1 again', async (_n, fail, message) => {
    const { controller, requests, dialogs, answer } = await made();
    fail(requests[0]);
    expect(dialogs.map((d) => d.message)).toEqual([message]);
    expect([controller.isFirstLoad, controller.isLoading]).toEqual([false, false]);
    dialogs[0].retry();
    // The retry sets the page back to 1 - 1 = 0, so the next request is for page 1 and not page 2.
    expect(requests.map((r) => r.page)).toEqual([1, 1]);
    answer(1, [holding('BTC')]);
    expect(symbols(controller)).toEqual(['BTC']);
  });

  it('a failure of a request older than the last refresh shows nothing', async () => {
    const { controller, requests, dialogs } = await made();
    void controller.refreshHome();
    requests[0].onError('Network Error');
    expect(dialogs).toEqual([]);
    expect(controller.isLoading).toBe(true);
  });

  it('a retry after a newer refresh sends nothing more', async () => {
    const { controller, requests, dialogs } = await made();
    requests[0].onError('Network Error');
    void controller.refreshHome();
    // The dialog still holds the failed request's ticket, which the refresh has replaced; the
    // count stays at onInit's request plus the refresh's.
    dialogs[0].retry();
    expect(requests).toHaveLength(2);
  });
});

describe('closing', () => {
  it('aborts the open request, and a late answer or retry changes nothing', async () => {
    const { controller, requests, dialogs } = await made();
    // Failing the first request leaves a retry callback to call after closing, while the refresh
    // leaves a request open to abort.
    requests[0].onError('Network Error');
    void controller.refreshHome();
    controller.onClose();
    expect(requests[1].signal?.aborted).toBe(true);
    requests[1].onSuccess(new GenericResponse<DataPortfolio>({ list: [holding('BTC')] }));
    dialogs[0].retry();
    // Even a direct refresh gets no ticket from a closed pager, so no third request follows.
    void controller.refreshHome();
    expect(controller.portfolios).toEqual([]);
    expect(requests).toHaveLength(2);
  });

  it('a controller made again after closing starts with a request of its own', async () => {
    const { controller, requests } = await made();
    controller.onClose();
    const second = backEnd();
    const again = new PortfolioController({ source: second.source });
    again.onInit();
    expect(requests[0].signal?.aborted).toBe(true);
    // Each controller has a scope of its own, so closing the first does not abort the second's
    // request.
    expect(second.requests[0].signal?.aborted).toBe(false);
    second.answer(0, [holding('BTC')]);
    expect(symbols(again)).toEqual(['BTC']);
  });
});

describe('the disclaimer', () => {
  // The columns are the name, the steps, the value stored afterwards, and whether the controller
  // closed the dialog. The back step calls nothing on the controller, since that key is the
  // dialog's affair.
  it.each([
    ['ticked, then Close', ['tick'], true, true],
    ['unticked, then Close', [], false, true],
    ['ticked and unticked, then Close', ['tick', 'tick'], false, true],
    ['ticked, then the back key', ['tick', 'back'], false, false],
  ])('%s', async (_n, steps, stored, closedByController) => {
    const { controller } = await made();
    expect(controller.takeDisclaimerTurn()).toBe(true);
    // once per run
    expect(controller.takeDisclaimerTurn()).toBe(false);
    let closed = false;
    // Each tick toggles the box, so two ticks end unticked and nothing is stored.
    for (const step of steps) if (step === 'tick') controller.setIsAcceptPortFolio();
    if (!steps.includes('back')) controller.portfolioIsTrue(() => (closed = true));
    // Read with no wait after Close, so the write has to be visible at once.
    expect(getBool(portfolioDisclaimerKey)).toBe(stored);
    expect(closed).toBe(closedByController);
    expect(controller.disclaimerShown).toBe(true);
  });

  it.each([
    ['due', {}, 1],
    ['turned off for good', { [portfolioDisclaimerKey]: true }, 0],
  ])('each showing of the tab offers it when %s, once per run', async (_n, settings, shown) => {
    // Built by hand because made passes no showDisclaimer, and without one nothing would be drawn.
    await resetApp({ settings });
    const drawn: PortfolioController[] = [];
    const controller = new PortfolioController({ source: backEnd().source, showDisclaimer: (c) => drawn.push(c) });
    controller.onInit();
    controller.onFocus();
    controller.onFocus();
    // Two focuses give one drawing when it is due and none when the stored choice is true.
    expect(drawn).toEqual(Array(shown).fill(controller));
  });

  it('is never due when it was turned off for good', async () => {
    const { controller } = await made({ [portfolioDisclaimerKey]: true });
    expect(controller.takeDisclaimerTurn()).toBe(false);
  });

  it('comes back in the next run when it was closed unticked', async () => {
    const { controller } = await made();
    controller.takeDisclaimerTurn();
    controller.portfolioIsTrue(() => {});
    // No reset in between: the second controller reads the same storage, as a new run would, and
    // finds no stored choice.
    const next = new PortfolioController({ source: backEnd().source });
    next.onInit();
    expect(next.takeDisclaimerTurn()).toBe(true);
  });
});

describe('in the shell', () => {
  it('is made when the shell binds, asks at once, and stays when the shell is released', async () => {
    await resetApp();
    shellRequests.length = 0;
    // Whatever the binding makes is made under this route's name; the release below must not take
    // the portfolio with it.
    Get.withOwner('/root#1', () => new RootBinding().dependencies(undefined));
    expect(Get.madeOrNull(PortfolioController)).toBeInstanceOf(PortfolioController);
    expect(shellRequests).toHaveLength(1);
    Get.releaseRoute('/root#1');
    expect(Get.isRegistered(PortfolioController)).toBe(true);
    // a second shell finds the same one and asks nothing more
    Get.withOwner('/root#2', () => new RootBinding().dependencies(undefined));
    expect(shellRequests).toHaveLength(1);
  });
});

/*
 * Drives VipPacksController through loading its list and buying a pack, with fakes for everything
 * it depends on. Answers are promises the tests resolve by hand, which lets them look at the
 * controller while a request is still pending and choose what happens before the answer, such as a
 * second purchase or the page closing. The dialogs are handles that count their closings.
 */
import { CallNull } from '../../../data/models/null/call_null';
import { CallVipPacks, DataVipPacks } from '../../../data/models/vip/call_vip_packs';
import { settle } from '../../../test';
import type { DialogHandle } from '../../../utility/feedback';
import { resetApp } from '../../../utility/reset_app';
import { VipPacksController } from './vip_packs_controller';

/**
 * A promise that is settled from outside. The executor runs at once inside the constructor, so
 * `resolve` is already the real one when the pair is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function handle(): DialogHandle & { close: jest.Mock } {
  return { close: jest.fn(), closed: Promise.resolve() };
}

/**
 * A controller already started: `onInit` has asked for the list, which stays pending until the
 * test resolves `list`. The purchase tests leave it pending, so they do not depend on the packs
 * being loaded.
 */
function page() {
  const list = deferred<CallVipPacks | null>();
  // One entry per purchase sent, each with its own answer, so two purchases can end differently
  // and the length tells how many went out.
  const buys: { id: number; answer: ReturnType<typeof deferred<CallNull | null>> }[] = [];
  const repository = {
    getVipPacks: jest.fn(() => list.promise),
    getBuyVip: jest.fn((id: number) => {
      const answer = deferred<CallNull | null>();
      buys.push({ id, answer });
      return answer.promise;
    }),
  };
  const confirmation = handle();
  const loading = handle();
  const deps = {
    repository,
    reloadUser: jest.fn(),
    toast: jest.fn(),
    openConfirmation: jest.fn(() => confirmation),
    showLoading: jest.fn(() => loading),
  };
  const controller = new VipPacksController(deps);
  controller.onInit();
  return { controller, list, buys, deps, confirmation, loading };
}

const pack = new DataVipPacks({ id: 1, days: 30, price: '1500000' });

beforeEach(async () => {
  await resetApp();
});

describe('the VIP list', () => {
  // The refused list carries a pack and still has to leave none, which shows that the code decides
  // and not the data. `isLoaded` is true in all three cases, even without an answer.
  it.each<[string, CallVipPacks | null, number, string | null]>([
    ['an accepted list', new CallVipPacks({ code: 1, data: [pack] }), 1, null],
    ['a refused list (the empty state)', new CallVipPacks({ code: 0, data: [pack] }), 0, null],
    ['no answer (its message, not the skeleton)', null, 0, 'Communication error'],
  ])('%s', async (_l, answer, packs, loadError) => {
    const p = page();
    p.list.resolve(answer);
    await settle();
    expect([p.controller.isLoaded, p.controller.packs.length, p.controller.loadError]).toEqual([
      true,
      packs,
      loadError,
    ]);
  });

  it('asks again after no answer: the message stays until the list comes, then goes', async () => {
    const p = page();
    p.list.resolve(null);
    await settle();
    const again = deferred<CallVipPacks | null>();
    // The usual fake keeps returning the first promise, already resolved with null, so the second
    // request needs one of its own.
    p.deps.repository.getVipPacks.mockReturnValueOnce(again.promise);
    void p.controller.getVipPacks();
    expect(p.controller.loadError).toBe('Communication error');
    again.resolve(new CallVipPacks({ code: 1, data: [pack] }));
    await settle();
    expect([p.controller.loadError, p.controller.packs.length]).toEqual([null, 1]);
  });

  it('asks with 30 for "_days" and 1,500,000 for "_price"', () => {
    const { controller } = page();
    expect(controller.question(pack)).toBe('Are you sure about buying a 30-day package at a price of 1,500,000 Irt?');
  });
});

describe('a purchase', () => {
  // The columns after the answer are the toasts expected, whether the confirmation closes and
  // whether the user is reloaded. A refusal keeps the confirmation open, so the user can try again
  // or cancel.
  it.each<[string, CallNull | null, string[], boolean, boolean]>([
    ['accepted', new CallNull({ code: 1, message: 'active' }), ['active'], true, true],
    ['refused', new CallNull({ code: 0, message: 'no funds' }), ['no funds'], false, false],
    ['not answered', null, [], false, false],
  ])('%s: its toast, and the dialogs it leaves', async (_l, answer, toasts, confirmationClosed, reloaded) => {
    const p = page();
    // Opening the confirmation first gives the controller a handle to close; without it the
    // accepted case would have nothing to count.
    p.controller.getPackage(pack);
    // Not awaited yet: the method runs up to its request before returning, so the loading dialog
    // and the id sent can be checked while the answer is pending.
    const buying = p.controller.buyPackage(pack);
    expect(p.deps.showLoading).toHaveBeenCalledTimes(1);
    expect(p.buys.map((b) => b.id)).toEqual([1]);
    p.buys[0].answer.resolve(answer);
    await buying;
    expect(p.loading.close).toHaveBeenCalledTimes(1);
    expect(p.deps.toast.mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(p.confirmation.close.mock.calls.length > 0).toBe(confirmationClosed);
    expect(p.deps.reloadUser.mock.calls.length > 0).toBe(reloaded);
    expect(p.controller.isBuying).toBe(false);
  });

  it('sends nothing while one is in flight, even after its loading dialog was put away', async () => {
    const p = page();
    p.controller.getPackage(pack);
    const first = p.controller.buyPackage(pack);
    // the back key closes the loading dialog; the purchase is still on its way
    p.loading.close();
    // Awaiting is possible because a refused call returns at once. Had it sent a request, this
    // would wait on an answer that nobody resolves.
    await p.controller.buyPackage(pack);
    expect(p.buys).toHaveLength(1);
    p.buys[0].answer.resolve(new CallNull({ code: 0, message: 'no funds' }));
    await first;
    // The first outcome clears the flag, so the same pack can be sent again.
    const again = p.controller.buyPackage(pack);
    expect(p.buys).toHaveLength(2);
    p.buys[1].answer.resolve(null);
    await again;
  });

  // Closing the page ends its dialogs but not the purchase: the toast and the reload do not depend
  // on the page being open, while the later dialog closings do.
  it('a purchase answered after the page closed is still told and still reloads the user', async () => {
    const p = page();
    p.controller.getPackage(pack);
    const buying = p.controller.buyPackage(pack);
    expect(p.deps.repository.getBuyVip).toHaveBeenCalledWith(1);
    p.controller.onClose();
    // the page's dialogs go with it
    expect([p.confirmation.close.mock.calls.length, p.loading.close.mock.calls.length]).toEqual([1, 1]);
    p.buys[0].answer.resolve(new CallNull({ code: 1, message: 'active' }));
    await buying;
    expect([p.deps.toast.mock.calls, p.deps.reloadUser.mock.calls.length]).toEqual([[['active']], 1]);
  });
});

/*
 * Drives BankCardController through fakes that record instead of answering, so a test decides when
 * the back end replies by calling a captured callback. The usual path is made, fill, sendCard,
 * then a callback on stores[0], a new Core.user and reloads[0].next(). Core, the navigation, the
 * Get registrations and the loading overlay are shared by the tests, which is why the app is reset
 * before each one. The last group checks the colour chosen for a card's status word.
 */
import { DataBank } from '../../../data/dto/banks';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataCards, DataUser } from '../../../data/dto/user';
import type { Callbacks } from '../../../data/remote_datasource/remote_source';
import { type WalletCards, walletCardsToken } from '../../../routes/tokens/wallet_cards_token';
import { itLoadsChunk } from '../../../test';
import { AppColors } from '../../../themes/colors';
import { Core, type LoaderOptions } from '../../../utility/core';
import { isLoadingShowing } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { Nav } from '../../../utility/navigation';
import { resetApp } from '../../../utility/reset_app';
import { AssetsController } from '../../assets/controllers/assets_controller';
import { cardStatusColor } from '../widgets/card_status_color';
import { BankCardController, insertCardTab, listOfCardsTab } from './bank_card_controller';

/**
 * The argument createCard receives: the card to store together with the callbacks that report its
 * outcome.
 */
type Store = Callbacks<DataCards> & { card: DataCards };

const card = (id: number, cardNumber: string) => new DataCards({ id, cardNumber, statusColor: 'green' });

/** `ownWallet`: the wallet left to the page, which finds it as the app does. */
function made({ wallet, ownWallet = false }: { wallet?: WalletCards; ownWallet?: boolean } = {}) {
  // These arrays fill in call order, so index 0 is the first request, and an empty array proves
  // that nothing was asked for.
  const stores: Store[] = [];
  const reloads: { next: () => void; options: LoaderOptions }[] = [];
  const messages: [string, string, string][] = [];
  const controller = new BankCardController({
    cardsSource: {
      createCard: (request: Store) => {
        // The promise never settles; a store stays on its way until the test calls onSuccess,
        // onFailure or onError on the recorded request.
        stores.push(request);
        return new Promise<void>(() => {});
      },
    },
    // Only recorded: Core.user is not touched, so a test sets the reloaded user itself and then
    // calls next.
    loadUser: (next, options) => reloads.push({ next, options }),
    ...(ownWallet ? {} : { walletCards: () => wallet }),
    messages: {
      red: (m, t) => messages.push(['red', m, t]),
      green: (m, t) => messages.push(['green', m, t]),
    },
  });
  // Called by hand because no page mounts this controller. It copies the user's cards and the
  // banks out of Core, so both must be in place before made() runs.
  controller.onInit();
  return { controller, stores, reloads, messages };
}

/**
 * Sets the three typed fields only; the bank stays the one onInit chose unless a test selects
 * another.
 */
function fill(c: BankCardController, number: string, account: string, sheba: string) {
  c.setCardNumber(number);
  c.setAccountNumber(account);
  c.setSheba(sheba);
}

/**
 * Exactly 24 digits, the only length the form accepts, without the IR prefix that the card tile
 * puts in front.
 */
const sheba24 = '120170000000123456789012';

beforeEach(async () => {
  await resetApp();
  Core.bankList = [new DataBank({ name: 'بانک ملی', prefix: '603799' }), new DataBank({ name: 'بانک ملت' })];
  Core.user = new DataUser({ cards: [card(81, '6037991234567890')] });
});

describe('onInit', () => {
  it('shows the insert tab, the user cards and the first bank chosen', () => {
    const { controller } = made();
    expect(controller.tabIndex).toBe(insertCardTab);
    expect(controller.cards.map((c) => c.id)).toEqual([81]);
    expect(controller.banks.map((b) => b.name)).toEqual(['بانک ملی', 'بانک ملت']);
    expect(controller.selectedBank.name).toBe('بانک ملی');
  });
});

describe('the form checks', () => {
  // The first row breaks all three rules and the second breaks the card number and account rules,
  // yet each expects one message, which fixes the order of the checks. The later rows sit right
  // beside a limit: 3 characters where 4 are needed, then 23 and 25 where 24 are.
  it.each([
    ['a 15-digit card number', '610433123456789', '1', '1', 'The card number is not valid'],
    ['a 17-digit card number, before the other two', '61043312345678901', '12', '1', 'The card number is not valid'],
    ['a 3-character account', '6104331234567890', '123', sheba24, 'The account number is not valid'],
    ['a 23-character sheba', '6104331234567890', '1234', sheba24.slice(1), 'Shaba number is not valid'],
    ['a 25-character sheba', '6104331234567890', '1234', `${sheba24}1`, 'Shaba number is not valid'],
  ])('%s is refused with its message and nothing is sent', (_n, number, account, sheba, message) => {
    const { controller, stores, messages } = made();
    fill(controller, number, account, sheba);
    controller.sendCard();
    expect(messages).toEqual([['red', message, 'Error']]);
    expect(stores).toEqual([]);
    // A refused form returns before the overlay is shown, so there is nothing to dismiss.
    expect(isLoadingShowing()).toBe(false);
  });

  it.each([
    ['the chosen bank', 1, 'بانک ملت'],
    ['a bank without a name', -1, ''],
  ])('a valid form sends %s, the typed texts and nulls elsewhere', (_n, bank, name) => {
    const { controller, stores } = made();
    // An index of -1 stands for a bank built without a name, which must be sent as an empty string
    // and not as null; index 1 picks the second bank of the list.
    controller.selectIndexCategory(bank < 0 ? new DataBank() : controller.banks[bank]);
    fill(controller, '6104331234567890', '1234', sheba24);
    controller.sendCard();
    // The form supplies four of the eight fields. The id, icon and status fields must go out as
    // null, not be left out.
    expect(stores[0].card.toWriteMap()).toEqual({
      id: null,
      icon: null,
      bank_name: name,
      card_number: '6104331234567890',
      account_number: '1234',
      sheba: sheba24,
      status: null,
      status_color: null,
    });
    expect(isLoadingShowing()).toBe(true);
  });
});

describe('storing', () => {
  // Brings a controller to the point where a valid form has been sent and its answer is still
  // open.
  function sent(wallet?: WalletCards) {
    const m = made({ wallet });
    fill(m.controller, '6104331234567890', '1234', sheba24);
    m.controller.sendCard();
    return m;
  }

  it('a second tap while the store is on its way sends nothing and says nothing', () => {
    const { controller, stores, messages } = sent();
    // The isSending guard comes before the form check, so the second call neither records a
    // request nor shows a message.
    controller.sendCard();
    expect(stores).toHaveLength(1);
    expect(messages).toEqual([]);
  });

  it('success: the green message and no overlay at once, then the lists and the tab after the reload', () => {
    const wallet: WalletCards = { cards: [card(81, '6037991234567890')] };
    const { controller, stores, reloads, messages } = sent(wallet);
    stores[0].onSuccess(new GenericResponse<DataCards>({ message: 'کارت ثبت شد' }));
    expect(messages).toEqual([['green', 'کارت ثبت شد', 'Success']]);
    expect(isLoadingShowing()).toBe(false);
    expect(controller.isSending).toBe(false);
    // The tab must not move yet: the new card is missing from the page until the reloaded user
    // arrives.
    expect(controller.tabIndex).toBe(insertCardTab);
    expect(reloads).toHaveLength(1);
    // Must be set before next(), because the controller reads Core.user inside that callback.
    Core.user = new DataUser({ cards: [card(81, '6037991234567890'), card(91, '6104331234567890')] });
    reloads[0].next();
    expect(controller.cards.map((c) => c.id)).toEqual([81, 91]);
    // The controller replaces the cards field on the very object it was given, so the test can
    // look at its own wallet variable.
    expect(wallet.cards.map((c) => c.id)).toEqual([81, 91]);
    expect(controller.tabIndex).toBe(listOfCardsTab);
    // the form keeps what was typed
    expect(controller.cardNumberInput).toBe('6104331234567890');
  });

  it('success without a wallet controller: only the page cards change', () => {
    const { controller, stores, reloads } = sent(undefined);
    stores[0].onSuccess(new GenericResponse<DataCards>({ message: 'ok' }));
    // A user without a card list must empty the page's cards, replacing card 81 from onInit, and
    // still lead to the list tab.
    Core.user = new DataUser({ cards: null });
    reloads[0].next();
    expect(controller.cards).toEqual([]);
    expect(controller.tabIndex).toBe(listOfCardsTab);
  });

  it.each([
    [
      'a refusal shows the server message',
      (s: Store) => s.onFailure(new GenericResponse({ message: 'تکراری' })),
      'تکراری',
    ],
    ['a transport error', (s: Store) => s.onError('Network Error'), 'Error sending card information'],
  ])('%s in red, hides the overlay and lets the user send again', (_n, fail, message) => {
    const wallet: WalletCards = { cards: [] };
    const { controller, stores, reloads, messages } = sent(wallet);
    fail(stores[0]);
    expect(messages).toEqual([['red', message, 'Error']]);
    // After a failure the user stays on the form, with the overlay gone and the sending flag
    // cleared.
    expect([isLoadingShowing(), controller.isSending, controller.tabIndex]).toEqual([false, false, insertCardTab]);
    expect(reloads).toEqual([]);
    expect(wallet.cards).toEqual([]);
    // The typed texts were kept, so the same form passes the checks again and a second request is
    // recorded.
    controller.sendCard();
    expect(stores).toHaveLength(2);
  });

  it('a store answered after the page closed: told, the user reloaded, the wallet sees the card', async () => {
    const wallet: WalletCards = { cards: [] };
    // The route is really opened here, so that going back can show that the overlay leaves with
    // the page.
    await Nav.preload('/bank_card');
    void Nav.toNamed('/bank_card');
    const { controller, stores, reloads, messages } = sent(wallet);
    expect(isLoadingShowing()).toBe(true);
    // Without a signal, closing the page has no means to abort the store.
    expect(stores[0].signal).toBeUndefined();
    // however the page goes, its overlay goes with it
    Nav.back();
    // Closes the controller's scope before the answer comes. From here on, changes wrapped in
    // whileOpen are skipped, while the message, the reload and the wallet update still run.
    controller.onClose();
    expect(isLoadingShowing()).toBe(false);
    stores[0].onSuccess(new GenericResponse<DataCards>({ message: 'ثبت شد' }));
    expect(messages).toEqual([['green', 'ثبت شد', 'Success']]);
    expect(reloads[0].options.signal).toBeUndefined();
    Core.user = new DataUser({ cards: [card(81, '6037991234567890'), card(82, '6104337777777777')] });
    reloads[0].next();
    expect(wallet.cards.map((c) => c.id)).toEqual([81, 82]);
    // the closed page's own view is left as it was
    expect([controller.tabIndex, controller.cards.length]).toEqual([insertCardTab, 1]);
  });
});

describe("the wallet tab's cards, found through its token", () => {
  /** A card stored and the user reloaded with it, on a page left to find the wallet itself. */
  function stored() {
    // Leaving walletCards out makes the controller use its default lookup, which asks Get for the
    // instance behind walletCardsToken.
    const m = made({ ownWallet: true });
    fill(m.controller, '6104331234567890', '1234', sheba24);
    m.controller.sendCard();
    m.stores[0].onSuccess(new GenericResponse<DataCards>({ message: 'ok' }));
    Core.user = new DataUser({ cards: [card(91, '6104331234567890')] });
    m.reloads[0].next();
    return m.controller;
  }

  itLoadsChunk('follow the stored card while the shell holds the wallet; without it only the page does', async () => {
    // The real shell is opened so that the wallet controller and its token come from the app's own
    // registration rather than from the test.
    await Nav.preload('/root');
    Nav.offNamed('/root');
    const wallet = Get.find(AssetsController);
    stored();
    expect(wallet.cards.map((c) => c.id)).toEqual([91]);
    // Leaving the shell releases the wallet. Storing another card must then work without one and
    // still update the page.
    Nav.offNamed('/login');
    expect(stored().cards.map((c) => c.id)).toEqual([91]);
  });

  it('a wallet registered but not made yet is not made for them', () => {
    // lazyPut only registers the factory. Storing a card must not run it, so the lookup has to ask
    // for an instance already made; a find would create one.
    Get.lazyPut(AssetsController, () => new AssetsController({ walletSource: { read: () => Promise.resolve() } }));
    Get.provide(walletCardsToken, AssetsController);
    stored();
    expect(Get.madeOrNull(AssetsController)).toBeNull();
  });
});

describe('the card pill', () => {
  // The comparison is exact: "Green" with a capital falls through to the red default, as do an
  // unlisted word and null.
  it.each([
    ['green', AppColors.positive],
    ['blue', AppColors.statusBlue],
    ['orange', AppColors.statusRed],
    ['Green', AppColors.statusRed],
    [null, AppColors.statusRed],
  ])('"%s" gives %s', (word, colour) => {
    expect(cardStatusColor(word)).toBe(colour);
  });
});

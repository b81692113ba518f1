/*
 * Renders the market tab against a back end that never answers by itself, and checks what the form
 * shows before a selection, after one, while busy and in market mode, plus a single open-order
 * row. The tab helper keeps the order-list and by-id requests in arrays, and a test plays the
 * server by calling onSuccess on one of them. A placeholder state therefore lasts until the test
 * ends it. Answers run inside act, so the observers have rendered again before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GenericResponse } from '../../../data/dto/generic_response';
import { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import { type RootShell, rootShellToken } from '../../../routes/tokens/root_shell_token';
import { itLoadsChunk } from '../../../test';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { marketTutorialKey } from '../../../utils/const';
import { MarketController } from '../controllers/market_controller';
import type { MarketSourceOps } from '../controllers/market_source_ops';
import { MarketListItemWidget } from '../widgets/market_list_item_widget';
import { MarketView } from './market_view';

jest.mock('../../../widgets/loading_animation', () => ({ __esModule: true, default: () => null }));
// With the drawer stubbed to nothing, these tests need no MarketDrawerController, and tab()
// registers none.
jest.mock('../widgets/market_drawer_widget', () => ({ MarketDrawerWidget: () => null }));

/** The shell, as the tab reaches it. */
class Shell implements RootShell {
  currentIndex = 3;
  changePage() {}
}

/**
 * The whole request object that readOrder receives, callbacks included, so a test can answer it
 * later.
 */
type Orders = Parameters<MarketSourceOps['readOrder']>[0];

/**
 * The balances are chosen to show formatting: at two decimals 0.0125 reads as 0.01 on the sell
 * side, while 255.5 stays 255.5 on the buy side.
 */
const market = (symbol: string) =>
  new DataMarket({
    id: 103,
    symbol,
    price: 97250.5,
    percent: '2.35',
    decimal: '2',
    balanceOne: 0.0125,
    balanceTwo: 255.5,
  });

/**
 * Registers the shell and the controller before rendering, since the view looks its controller up.
 * The returned arrays grow as the tab sends requests, so at(-1) is the latest one.
 */
function tab() {
  const orders: Orders[] = [];
  const byId: Parameters<MarketSourceOps['readById']>[0][] = [];
  const source: MarketSourceOps = {
    // The promise resolves at once but no callback runs; the load counts as pending until a test
    // calls one.
    readById: (c) => {
      byId.push(c);
      return Promise.resolve();
    },
    readOrder: (c) => {
      orders.push(c);
      return Promise.resolve();
    },
    storeMarket: () => Promise.resolve(),
    readAllOrder: () => Promise.resolve(),
    canselOrderMarket: () => Promise.resolve(),
  };
  Get.put(Shell, () => new Shell());
  Get.provide(rootShellToken, Shell);
  const controller = Get.put(
    MarketController,
    () => new MarketController({ marketSource: source, loadUser: () => {} }),
  );
  controller.onInit();
  render(<MarketView />);
  return { controller, orders, byId };
}

// The stored flag makes isFinished() true, so showTutorial returns before it reaches the coach
// marks.
beforeEach(() => resetApp({ settings: { [marketTutorialKey]: true } }));

describe('market forms', () => {
  itLoadsChunk('before a selection: "---", placeholders, 7 placeholder rows a side and the loading circle', () => {
    tab();
    expect(screen.getByTestId('market-header-symbol')).toHaveTextContent('---');
    expect(screen.getByTestId('market-last-price-placeholder')).toBeTruthy();
    expect(screen.getByTestId('market-cash-placeholder')).toBeTruthy();
    expect(screen.getAllByTestId('market-book-buy-shimmer-row')).toHaveLength(7);
    expect(screen.getAllByTestId('market-book-sell-shimmer-row')).toHaveLength(7);
    // No order answer has arrived yet, so the empty-list text must not appear: pending and empty
    // are different states.
    expect(screen.queryByTestId('market-orders-empty')).toBeNull();
  });

  // Only a symbol that is exactly "USDT" loses the chart; a pair that merely contains it keeps the
  // candle.
  it.each([
    ['BTC-USDT', true],
    ['USDT', false],
  ])('the candle for %s: %s', (symbol, shown) => {
    const { controller } = tab();
    act(() => controller.selectCurrency(market(symbol)));
    expect(screen.queryByTestId('market-header-chart') !== null).toBe(shown);
  });

  it('after a selection: the last price, the cash of the side and the submit label; busy hides them', () => {
    const { controller, orders } = tab();
    act(() => controller.selectCurrency(market('BTC-USDT')));
    // the start-up load is for no market: the selection's own load fills the list
    act(() => orders[0].onSuccess(new GenericResponse({ list: [] })));
    // Answering the start-up request must not make the list look empty, because the selected
    // market's own request is still pending.
    expect(screen.queryByTestId('market-orders-empty')).toBeNull();
    act(() => orders.at(-1)!.onSuccess(new GenericResponse({ list: [] })));
    expect(screen.getByTestId('market-last-price')).toHaveTextContent('97250.50');
    expect(screen.getByTestId('market-cash')).toHaveTextContent('Cash: 255.5 (USDT)');
    expect(screen.getByTestId('market-submit')).toHaveTextContent('Buy BTC-USDT');
    expect(screen.getByTestId('market-orders-empty')).toHaveTextContent('Order not found');
    fireEvent.press(screen.getByTestId('market-side-sell'));
    // Selling spends the base currency, so the line moves from balanceTwo in USDT to balanceOne in
    // BTC.
    expect(screen.getByTestId('market-cash')).toHaveTextContent('Cash: 0.01 (BTC)');
    expect(screen.getByTestId('market-submit')).toHaveTextContent('Sell BTC-USDT');
    // Raises the busy flag by hand, with no request sent, to show that the flag alone empties the
    // button's label and hides the last price.
    act(() => controller.submissions.setIsLoadingOrder(true));
    expect(screen.getByTestId('market-submit')).toHaveTextContent('');
    expect(screen.getByTestId('market-last-price-placeholder')).toBeTruthy();
  });

  it('a market handed over without balances shows the cash placeholder until its by-id answer', () => {
    const { controller, orders, byId } = tab();
    act(() => controller.selectCurrency(new DataMarket({ id: 105, symbol: 'ETH-USDT', price: 3420.12, decimal: '2' })));
    // Ends the order load first, so that the placeholder checked next can only come from the
    // missing balances.
    act(() => orders.at(-1)!.onSuccess(new GenericResponse({ list: [] })));
    expect(screen.getByTestId('market-cash-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('market-cash')).toBeNull();
    // The fixture carries id 103 while market 105 is selected. It is still accepted, because
    // marketArrived compares the id that was asked for, 105, with the selected one, not the id
    // inside the answer.
    act(() => byId.at(-1)!.onSuccess(new GenericResponse({ list: [market('ETH-USDT')] })));
    expect(screen.getByTestId('market-cash')).toHaveTextContent('Cash: 255.5 (USDT)');
  });

  // The value need not equal a step: 95 lights the 100 box, and 0 lights none.
  it.each([
    [25, ['25']],
    [100, ['100']],
    [95, ['100']],
    [0, []],
  ])('percentage %d highlights %j', (p, chosen) => {
    const { controller } = tab();
    act(() => {
      controller.form.percentage = p;
    });
    // Collects every lit box of the four, so the comparison also fails when a second one is lit.
    const selected = [25, 50, 75, 100].filter(
      (s) => screen.getByTestId(`market-percent-${s}`).props.accessibilityState?.selected,
    );
    expect(selected.map(String)).toEqual(chosen);
  });

  it('market mode: the best price and the budget label of each side', () => {
    const { controller } = tab();
    act(() => controller.selectCurrency(market('AVAX-USDT')));
    fireEvent.press(screen.getByTestId('market-mode-market'));
    expect(screen.getByText('The best market price')).toBeTruthy();
    // Two spaces are expected here: the translated "Budget " ends in one and the template adds
    // another. The raw children are compared because toHaveTextContent collapses runs of spaces.
    expect(screen.getByTestId('market-budget-label').props.children).toBe('Budget  (USDT)');
    fireEvent.press(screen.getByTestId('market-side-sell'));
    expect(screen.getByTestId('market-budget-label').props.children).toBe('Budget (AVAX)');
    expect(screen.getByText('Open order')).toBeTruthy();
  });

  // The types are the Persian words for sell and buy, in that order. An order without a type falls
  // back to the down arrow, like a buy.
  it.each([
    ['فروش', 'market-order-arrow-up'],
    ['خرید', 'market-order-arrow-down'],
    [null, 'market-order-arrow-down'],
  ])('an open order of type %s has %s', (type, arrow) => {
    tab();
    // A second render makes screen point at this row alone, so the queries below do not search the
    // tab.
    render(<MarketListItemWidget order={new DataOrderMarket({ id: 1, type, market: 'BTC-USDT' })} />);
    expect(screen.getByTestId(arrow)).toBeTruthy();
    expect(screen.getByText('لغو')).toBeTruthy();
  });
});

/*
 * Renders single order cards and checks what a user sees for each tab and for each status word.
 * The first table covers the arrows, number texts and the cancel layout; the second fixes the
 * badge colour in both languages. A controller is registered before each render because the
 * open-tab card looks it up.
 */
import { render, screen } from '@testing-library/react-native';
import { DataMarket, DataOrderMarket } from '../../../data/dto/market';
import { AppColors } from '../../../themes/colors';
import { Get } from '../../../utility/get';
import { resetApp } from '../../../utility/reset_app';
import { MarketAllOrderController } from '../controllers/market_all_order_controller';
import { MarketAllOrderListItemWidget } from './market_all_order_list_item_widget';

beforeEach(async () => {
  await resetApp();
  Get.put(MarketAllOrderController, () => new MarketAllOrderController({ market: new DataMarket({ id: 1 }) }));
});

/**
 * A complete buy order whose fields a case overrides one by one. The spaces around "done" are
 * deliberate input: the card has to show the word trimmed.
 */
const order = (o: Partial<DataOrderMarket>) =>
  new DataOrderMarket({
    id: 5,
    market: 'AVAX-USDT',
    type: 'خرید',
    count: 0.5,
    price: 27000,
    sumPrice: 13500,
    wage: '0.1',
    status: ' done ',
    createdAt: '1404/10/05',
    ...o,
  });

describe('order cards', () => {
  it.each([
    [
      'a sell: red up arrow',
      'All',
      { type: 'فروش' },
      ['all-order-arrow-up'],
      ['(AVAX)Count', '0.5', '27000.0', '(USDT)Cost of', 'done'],
    ],
    ['a buy: green down arrow', 'AllAll', {}, ['all-order-arrow-down', 'all-order-status'], ['(AVAX)Count']],
    ['absent numbers read 0.0', 'All', { count: null, price: null, sumPrice: null }, [], ['0.0']],
    ['an open-tab card: Cancel, no status', 'Open', {}, ['all-order-cancel-5'], ['Count (AVAX)', 'Cancel']],
  ])('%s', (_, tab, fields, ids, texts) => {
    // The cast only satisfies the type checker; at run time tab is still 'All', 'AllAll' or
    // 'Open', as the row says.
    render(<MarketAllOrderListItemWidget order={order(fields)} tab={tab as 'All'} />);
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    // A text may occur more than once: with three absent numbers, "0.0" appears on three lines,
    // and getByText would throw.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    if (tab === 'Open') expect(screen.queryByTestId('all-order-status')).toBeNull();
  });

  // the server's words decide, in either language of the app; a translated label is no status
  it.each([
    ['fa', 'باز', AppColors.progress],
    ['en', 'باز', AppColors.progress],
    ['fa', ' لغو شده ', AppColors.negative],
    ['en', 'لغو شده', AppColors.negative],
    ['en', 'cancel', AppColors.negative],
    ['en', 'init', AppColors.progress],
    ['fa', 'انجام شده', AppColors.positive],
    ['en', 'Open', AppColors.positive],
    ['en', 'Cancel', AppColors.positive],
  ])('in %s, status %j has its badge colour', async (language, status, color) => {
    // The app is reset again with the language of the row, and the controller is then registered
    // anew before rendering.
    await resetApp({ settings: { language } });
    Get.put(MarketAllOrderController, () => new MarketAllOrderController({ market: new DataMarket({ id: 1 }) }));
    render(<MarketAllOrderListItemWidget order={order({ status })} tab="All" />);
    expect(screen.getByTestId('all-order-status')).toHaveStyle({ backgroundColor: color });
  });
});

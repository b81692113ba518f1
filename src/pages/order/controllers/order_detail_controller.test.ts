import { DataCurrency } from '../../../data/dto/currency';
import { DataOrder } from '../../../data/dto/order';
import { AppColors } from '../../../themes/colors';
import { resetApp } from '../../../utility/reset_app';
import { OrderDetailController } from './order_detail_controller';

const order = (fields: ConstructorParameters<typeof DataOrder>[0] = {}) =>
  DataOrder.fromMap({
    id: 9,
    qty: 0.5,
    price: 50000,
    status_text: 'Done',
    status_color: 'green',
    type: 'buy',
    type_text: 'Buy',
    created_at_fa: '1402-05-10 12:30:00',
    wage: '1500',
    currency: { symbol: 'BTC', image: 'https://cdn.example/btc.svg', irt_price: 100000, price: 27000 },
    ...fields,
  });

/**
 * Pairs the untranslated label key with the finished value, so the order of the rows is checked
 * too.
 */
const values = (c: OrderDetailController) => c.rows.map((r) => [r.label, r.value]);

beforeEach(() => resetApp());

describe('OrderDetailController', () => {
  it('shows the order as it came, with its texts and blanks', () => {
    const c = new OrderDetailController({ order: order() });
    expect(c.color).toBe(AppColors.success);
    expect(c.amount).toBe('BTC 0.5');
    expect(values(c)).toEqual([
      ['Order registration date', '1402-05-10 12:30:00.000'],
      ['Wage', '1,500  IRT'],
      ['Exchange amount', 'BTC 0.5'],
      ['Exchange rate', '100000.0 Irt '],
      ['USDT price', '27000.0'],
      ['Total amount in Irt', '50000.0 Irt '],
      ['Order status', 'Buy'],
    ]);
  });

  // The number is the row's index. With no wage, a blank stands in for the amount, then come the
  // template's blank and the one in " IRT", three in all.
  it.each([
    ['no wage', new DataOrder({ currency: new DataCurrency({ symbol: 'BTC' }) }), 1, '   IRT'],
    ['no date', new DataOrder({ currency: new DataCurrency({ symbol: 'BTC' }) }), 0, ''],
    ['a whole quantity', new DataOrder({ qty: 12, currency: new DataCurrency({ symbol: 'ETH' }) }), 2, 'ETH 12.0'],
    ['no type text', new DataOrder({}), 6, ''],
  ])('%s', (_name, record, row, value) => {
    expect(new OrderDetailController({ order: record }).rows[row].value).toBe(value);
  });

  it.each([
    ['orange', AppColors.warning],
    ['purple', AppColors.detailYellow],
    [null, AppColors.detailYellow],
  ])('status colour %p is %s', (statusColor, colour) => {
    expect(new OrderDetailController({ order: new DataOrder({ statusColor }) }).color).toBe(colour);
  });
});

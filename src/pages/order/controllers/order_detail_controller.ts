import type { DataOrder } from '../../../data/dto/order';
import { type TranslationKey, tr } from '../../../services/translate';
import { getPrice, numberText } from '../../../utils/global';
import { orderDetailColor } from '../widgets/order_badge_colors';

export interface OrderDetailRow {
  label: TranslationKey;
  value: string;
}

const text = (value: number | null | undefined) => (value == null ? '' : numberText(value));

/** One instant order as it was when its card was tapped; the page asks for nothing and changes nothing. */
export class OrderDetailController {
  readonly dataOrder: DataOrder;
  /** chosen once, when the page opens */
  readonly color: string;

  constructor({ order }: { order: DataOrder }) {
    this.dataOrder = order;
    this.color = orderDetailColor(order.statusColor);
  }

  /** The currency's symbol, a blank and the quantity ("BTC 0.5"). */
  get amount(): string {
    return `${this.dataOrder.currency?.symbol ?? ''} ${text(this.dataOrder.qty)}`;
  }

  /** The seven rows of the detail card, in order. */
  get rows(): readonly OrderDetailRow[] {
    const order = this.dataOrder;
    const currency = order.currency;
    return [
      { label: 'Order registration date', value: order.createdAtFa?.toString() ?? '' },
      { label: 'Wage', value: `${order.wage == null ? ' ' : getPrice(order.wage)} ${tr(' IRT')}` },
      { label: 'Exchange amount', value: this.amount },
      { label: 'Exchange rate', value: text(currency?.irtPrice) + tr(' Irt ') },
      { label: 'USDT price', value: text(currency?.price) },
      { label: 'Total amount in Irt', value: text(order.price) + tr(' Irt ') },
      { label: 'Order status', value: order.typeText ?? '' },
    ];
  }
}

import { Token } from '../../utility/get';

/** What the trade tab needs of its drawer after an order: the list afresh from page 1 and its first currency. */
export interface TradeDrawerReset {
  resetSearch2(): void;
}

/**
 * The trade drawer's controller while the shell holds one. The drawer hands its currency to the trade
 * tab's class; the tab reaches the drawer back through this token, so the two modules import no cycle.
 */
export const tradeDrawerToken = new Token<TradeDrawerReset>('TradeDrawerReset');

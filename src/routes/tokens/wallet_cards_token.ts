import type { DataCards } from '../../data/dto/user';
import { Token } from '../../utility/get';

/** What the bank cards page needs of the wallet tab's controller: the cards offered by an IRT withdrawal. */
export interface WalletCards {
  cards: DataCards[];
}

/** The wallet tab's controller while the shell holds one. */
export const walletCardsToken = new Token<WalletCards>('WalletCards');

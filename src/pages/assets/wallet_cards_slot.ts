import type { DataCards } from '../../data/dto/user';

/** What the bank cards page needs of the wallet tab's controller: the cards offered by an IRT withdrawal. */
export interface WalletCards {
  cards: DataCards[];
}

/**
 * The wallet tab's controller while the shell holds one. The bank cards page reaches it here rather than
 * through its class, so the bank cards page's chunk does not carry the wallet's code.
 */
export const walletCardsSlot: { current: WalletCards | null } = { current: null };

import { type WalletCards, walletCardsSlot } from '../../assets/wallet_cards_slot';

export type { WalletCards };

/** The wallet tab's controller while the shell holds one; undefined otherwise. */
export function registeredWalletCards(): WalletCards | undefined {
  return walletCardsSlot.current ?? undefined;
}

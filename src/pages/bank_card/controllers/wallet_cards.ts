import { Get } from '../../../utility/get';
import { type WalletCards, walletCardsToken } from '../../assets/wallet_cards_token';

export type { WalletCards };

/** The wallet tab's controller while the shell holds one; undefined otherwise. */
export function registeredWalletCards(): WalletCards | undefined {
  return Get.madeOrNull(walletCardsToken) ?? undefined;
}

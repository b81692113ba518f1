import type { DataCards } from '../../../data/dto/user';
import { Get } from '../../../utility/get';

/** What the bank cards page needs of the wallet tab's controller: the cards offered by an IRT withdrawal. */
export interface WalletCards {
  cards: DataCards[];
}

/** The wallet tab's controller while the shell holds one; undefined otherwise. */
export function registeredWalletCards(): WalletCards | undefined {
  const assets = Get.instanceNamed('AssetsController') as Partial<WalletCards> | undefined;
  return assets && Array.isArray(assets.cards) ? (assets as WalletCards) : undefined;
}

import { makeAutoObservable } from 'mobx';
import type { Network } from '../../../data/dto/currency';
import { DataCards } from '../../../data/dto/user';
import type { DataWallet } from '../../../data/dto/wallet';
import { Core } from '../../../utility/core';
import { Nav } from '../../../utility/navigation';
import { Decimal } from '../../../utils/decimal';
import { FocusNode, TextEditingController } from '../../../widgets/text_editing_controller';
import { feeText, hasTag, maxQuantityText, networkAt, steppedQuantity, wholeNumberOf } from './funds_texts';

/** The fields the deposit and withdrawal sheets work on, and what they show of the chosen network. */
export class FundsForm {
  transferType = 0;
  networkIndex = 0;
  cards: DataCards[] = [];
  selectedCard: DataCards = new DataCards();
  /** The last whole IRT amount typed, every digit kept. */
  irtAmount: Decimal = Decimal.zero;

  readonly amountController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  readonly txidController = new TextEditingController();
  readonly addressController = new TextEditingController();
  readonly tagController = new TextEditingController();
  readonly amountFocusNode = new FocusNode();
  readonly addressFocusNode = new FocusNode();

  constructor() {
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** The card list and the sheets' defaults. */
  getParam(): void {
    this.cards = [...(Core.user.cards ?? [])];
    if (this.cards.length > 0) this.selectedCard = this.cards[0];
    this.amountController.setText(this.irtAmount.toString());
    this.quantityController.setText('10.0');
  }

  /** The network at `networkIndex` of the wallet's coin. */
  chosenNetwork(wallet: DataWallet): Network | null {
    return networkAt(wallet, this.networkIndex);
  }

  /** The deposit's tag, or null when the network has none (absent, "null" or ""). */
  depositTag(wallet: DataWallet): string | null {
    const tag = this.chosenNetwork(wallet)?.tag;
    return hasTag(tag) ? tag : null;
  }

  /** The chosen network's fee text, following `networkIndex`. */
  feeText(wallet: DataWallet): string {
    return feeText(wallet, this.chosenNetwork(wallet));
  }

  /** The withdrawal's tag field shows for a direct transfer on a network that has a tag. */
  withdrawalTagShown(wallet: DataWallet): boolean {
    return this.transferType === 0 && hasTag(this.chosenNetwork(wallet)?.tag);
  }

  setChangetPrice(text: string): void {
    const amount = wholeNumberOf(text);
    if (amount !== null) this.irtAmount = amount;
  }

  /** "Max": the free balance as the quantity. */
  setMaxQuantity(wallet: DataWallet): void {
    this.quantityController.setText(maxQuantityText(wallet));
  }

  setCount(isPlus: boolean): void {
    const next = steppedQuantity(this.quantityController.text, isPlus);
    if (next !== null) this.quantityController.setText(next);
  }

  /** Choosing the network already chosen keeps the typed tag; only a change empties it. */
  updateNetworkIndex(index: number): void {
    if (index === this.networkIndex) return;
    this.networkIndex = index;
    this.tagController.clear();
  }

  /** Choosing the transfer type already chosen keeps the typed address and tag. */
  updateTypeIndex(type: number): void {
    if (type === this.transferType) return;
    this.transferType = type;
    this.addressController.clear();
    this.tagController.clear();
  }

  selectIndexCard(card: DataCards): void {
    this.selectedCard = card;
  }

  /** "Bank card is not registered": the bank cards page, unless it shows already. */
  openBankCards(): void {
    if (Nav.currentRoute !== '/bank_card') void Nav.toNamed('/bank_card');
  }

  prepareDepositSheet(): void {
    this.networkIndex = 0;
  }

  // the address and tag of an earlier withdrawal, maybe of another coin, must not go out with this one
  prepareWithdrawalSheet(): void {
    this.networkIndex = 0;
    this.addressController.clear();
    this.tagController.clear();
  }
}

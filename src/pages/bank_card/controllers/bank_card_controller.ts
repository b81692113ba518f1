import { makeAutoObservable } from 'mobx';
import { DataBank } from '../../../data/dto/banks';
import { DataCards } from '../../../data/dto/user';
import { CardsSource } from '../../../data/remote_datasource/cards_source';
import { type WalletCards, walletCardsToken } from '../../../routes/tokens/wallet_cards_token';
import { type TranslationKey, tr } from '../../../services/translate';
import { Core, getUser, type LoaderOptions } from '../../../utility/core';
import { dismissLoading, showLoading, snackbarGreen, snackbarRed } from '../../../utility/feedback';
import { Get } from '../../../utility/get';
import { PageScope } from '../../../utility/page_scope';

export const insertCardTab = 0;
export const listOfCardsTab = 1;

export interface BankCardDeps {
  cardsSource?: Pick<CardsSource, 'createCard'>;
  /** reloads the user into `Core.user`, then runs `next` (the core's loader) */
  loadUser?: (next: () => void, options: LoaderOptions) => void;
  /** the wallet tab's controller, when the shell holds one and has made it */
  walletCards?: () => WalletCards | undefined;
  messages?: { red: (message: string, title: string) => void; green: (message: string, title: string) => void };
}

/** The bank cards page: a form that registers a card, and the user's cards with their review state. */
export class BankCardController {
  tabIndex = insertCardTab;
  /** a store request is on its way; a second "Send" does nothing until it is answered */
  isSending = false;
  cards: DataCards[] = [];
  banks: DataBank[] = [];
  selectedBank: DataBank = new DataBank();
  cardNumberInput = '';
  accountNumberInput = '';
  shebaInput = '';

  private readonly scope = new PageScope();
  private readonly deps: Required<BankCardDeps>;

  constructor({
    cardsSource = new CardsSource(),
    loadUser = getUser,
    walletCards = () => Get.madeOrNull(walletCardsToken) ?? undefined,
    messages = { red: snackbarRed, green: snackbarGreen },
  }: BankCardDeps = {}) {
    this.deps = { cardsSource, loadUser, walletCards, messages };
    makeAutoObservable<this, 'scope' | 'deps'>(this, { scope: false, deps: false }, { autoBind: true });
  }

  onInit(): void {
    this.tabIndex = insertCardTab;
    this.cards = [...(Core.user.cards ?? [])];
    this.banks = [...Core.bankList];
    this.selectedBank = this.banks[0] ?? new DataBank();
  }

  onClose(): void {
    this.scope.close();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
  }

  selectIndexCategory(bank: DataBank): void {
    this.selectedBank = bank;
  }

  setCardNumber(text: string): void {
    this.cardNumberInput = text;
  }

  setAccountNumber(text: string): void {
    this.accountNumberInput = text;
  }

  setSheba(text: string): void {
    this.shebaInput = text;
  }

  /** The first rule the form breaks, in the order they are tested; null when it passes. */
  get formProblem(): TranslationKey | null {
    if (this.cardNumberInput.length !== 16) return 'The card number is not valid';
    if (this.accountNumberInput.length < 4) return 'The account number is not valid';
    if (this.shebaInput.length !== 24) return 'Shaba number is not valid';
    return null;
  }

  sendCard(): void {
    if (this.isSending) return;
    const problem = this.formProblem;
    if (problem) {
      this.deps.messages.red(tr(problem), tr('Error'));
      return;
    }
    this.isSending = true;
    void showLoading();
    const card = new DataCards({
      bankName: this.selectedBank.name ?? '',
      cardNumber: this.cardNumberInput,
      accountNumber: this.accountNumberInput,
      sheba: this.shebaInput,
    });
    // a write: no signal, so a card stored while the page closes still reaches the wallet
    void this.deps.cardsSource.createCard({
      card,
      onSuccess: (response) => this.stored(response.message),
      onFailure: (response) => this.notStored(response.message),
      onError: () => this.notStored(tr('Error sending card information')),
    });
  }

  /** Confirmed at once; the lists follow when the reloaded user arrives. */
  private stored(message: string): void {
    this.scope.whileOpen(() => {
      this.isSending = false;
      void dismissLoading();
    });
    this.deps.messages.green(message, tr('Success'));
    this.deps.loadUser(this.userReloaded, {});
  }

  private notStored(message: string): void {
    this.scope.whileOpen(() => {
      this.isSending = false;
      void dismissLoading();
    });
    this.deps.messages.red(message, tr('Error'));
  }

  /** The wallet's cards follow the reloaded user whether or not this page is still open. */
  private userReloaded(): void {
    const cards = Core.user.cards ?? [];
    const wallet = this.deps.walletCards();
    if (wallet) wallet.cards = [...cards];
    this.scope.whileOpen(() => {
      this.cards = [...cards];
      this.tabIndex = listOfCardsTab;
    });
  }
}

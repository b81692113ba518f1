import type { DataCards } from '../../../data/dto/user';
import { WalletSource } from '../../../data/remote_datasource/wallet_source';
import { type PortfolioReload, portfolioToken } from '../../../routes/tokens/portfolio_token';
import type { WalletCards } from '../../../routes/tokens/wallet_cards_token';
import { type Device, device as platformDevice } from '../../../utility/device';
import { Get } from '../../../utility/get';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { CodeInput } from './code_input';
import { FundsForm } from './funds_form';
import { FundsSheets } from './funds_sheets';
import { type FundsSource, MoneyOperations } from './money_operations';
import { OpenSheet } from './open_sheet';
import { WalletList, type WalletReader } from './wallet_list';
import type { ShowTour, WalletTutorial } from './wallet_tutorial';

export interface AssetsControllerDeps {
  walletSource?: WalletReader;
  /** the four money operations; the wallet's own source unless given */
  fundsSource?: FundsSource;
  device?: Pick<Device, 'copyText' | 'cameraPermission' | 'requestCameraPermission' | 'openLink'>;
  /** the portfolio tab's controller while the shell holds one */
  portfolio?: () => PortfolioReload | null;
  /** opens the QR reader and waits for its text (none when it was left without a code) */
  scanCode?: () => Promise<string | undefined>;
  /** draws the tutorial's tour (the shell's binding gives the tab's own drawing); none unless given */
  showTour?: ShowTour;
}

/**
 * The wallet tab, in parts that the views reach by name: `list` (the paged rows, the totals, the header's
 * pie items, the mode and the search), `form` (the fields the sheets work on), `sheets` (a row's Deposit
 * and Withdrawal up to its sheet, with the one-time warning), `funds` (the four money operations), `codes`
 * (copying and reading addresses and codes); the tutorial comes with the tab's first showing.
 */
export class AssetsController implements WalletCards {
  readonly list: WalletList;
  readonly form = new FundsForm();
  readonly sheets: FundsSheets;
  readonly funds: MoneyOperations;
  readonly codes: CodeInput;

  private readonly scope = new PageScope();
  private readonly makeTutorial: () => Promise<WalletTutorial>;

  constructor({
    walletSource,
    fundsSource,
    device = platformDevice,
    portfolio = () => Get.findOrNull(portfolioToken),
    scanCode = () => Nav.toNamed('/_qrReader'),
    showTour,
  }: AssetsControllerDeps = {}) {
    const own = walletSource && fundsSource ? null : new WalletSource();
    const scope = this.scope;
    const sheet = new OpenSheet();
    this.list = new WalletList({ source: walletSource ?? own!, scope, onRefresh: this.form.getParam });
    this.sheets = new FundsSheets(this.form, sheet);
    this.funds = new MoneyOperations({
      source: fundsSource ?? own!,
      form: this.form,
      sheet,
      scope,
      device,
      reloadWallet: () => void this.list.refreshHome({ showMessage: false }),
      portfolio,
    });
    this.codes = new CodeInput({ form: this.form, sheet, device, scanCode });
    let tutorial: Promise<WalletTutorial> | null = null;
    // its code comes when the tab first shows (most showings find it finished long ago); a fetch that
    // failed is tried again at the next showing
    this.makeTutorial = () => {
      tutorial ??= import('./wallet_tutorial').then(
        (m) => new m.WalletTutorial({ showTour, scope, hasTargetRow: () => this.list.assets.length > 1 }),
        (e: unknown) => {
          tutorial = null;
          throw e;
        },
      );
      return tutorial;
    };
  }

  /** The cards an IRT withdrawal offers; the bank cards page sets them after its user reload. */
  get cards(): DataCards[] {
    return this.form.cards;
  }

  set cards(cards: DataCards[]) {
    this.form.cards = cards;
  }

  onInit(): void {
    void this.list.refreshHome();
  }

  /** The tab shows: the tutorial, until it has been finished or skipped once. */
  onFocus(): void {
    void this.makeTutorial().then(
      (tutorial) => this.scope.whileOpen(tutorial.offer),
      (e: unknown) => debugLog(`the tutorial did not load: ${e instanceof Error ? e.message : String(e)}`),
    );
  }

  onClose(): void {
    this.list.close();
    this.scope.close();
  }
}

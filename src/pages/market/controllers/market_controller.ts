import { makeAutoObservable } from 'mobx';
import type { DataMarket } from '../../../data/dto/market';
import { MarketSource } from '../../../data/remote_datasource/market_source';
import { getUser, type LoaderOptions } from '../../../utility/core';
import { type Device, device as platformDevice } from '../../../utility/device';
import { getBool, setData } from '../../../utility/local_storage';
import { debugLog } from '../../../utility/log';
import { Nav } from '../../../utility/navigation';
import { PageScope } from '../../../utility/page_scope';
import { marketTutorialKey } from '../../../utils/const';
import { type CoachMarkStep, showCoachMarks } from '../../../widgets/coach_mark/coach_mark';
import { chartAddress } from '../chart_address';
import { MarketForm } from './market_form';
import { MarketOpenOrders } from './market_open_orders';
import type { MarketSourceOps } from './market_source_ops';
import { MarketSubmissions } from './market_submissions';
import { TradedMarket } from './traded_market';

export interface MarketControllerDeps {
  marketSource?: MarketSourceOps;
  /** Reloads the user into `Core.user` after a money-moving success. */
  loadUser?: (next: () => void, options: LoaderOptions) => void;
  device?: Pick<Device, 'lockOrientation'>;
  /** Shows the tutorial's steps; a test hands in its own. */
  coachMarks?: typeof showCoachMarks;
  /** Fetches the tutorial's steps, whose code and pictures come with its first showing; none without it. */
  tutorialSteps?: () => Promise<CoachMarkStep[]>;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

const noSteps = () => Promise.resolve<CoachMarkStep[]>([]);

/**
 * The market tab: the market traded (`selection`), the order form (`form`), its orders and what is on
 * its way (`submissions`), the open orders (`orders`), and the tutorial when it comes to the front. Kept
 * for the life of the app; the markets drawer, "trade now" and the tab's screens reach it by type, the
 * all-market-orders page through its token for the tab's source.
 */
export class MarketController {
  /** The markets drawer shows. */
  isDrawerOpen = false;

  readonly marketSource: MarketSourceOps;
  readonly selection: TradedMarket;
  readonly form: MarketForm;
  readonly submissions: MarketSubmissions;
  readonly orders: MarketOpenOrders;

  // held by reference (deep: false), so MobX never wraps what the tab is given
  private readonly deps: {
    device: Pick<Device, 'lockOrientation'>;
    coachMarks: typeof showCoachMarks;
    tutorialSteps: () => Promise<CoachMarkStep[]>;
    scope: PageScope;
  };

  constructor({
    marketSource = new MarketSource(),
    loadUser = getUser,
    device = platformDevice,
    coachMarks = showCoachMarks,
    tutorialSteps = noSteps,
  }: MarketControllerDeps = {}) {
    const scope = new PageScope();
    this.marketSource = marketSource;
    this.selection = new TradedMarket(marketSource, scope);
    this.form = new MarketForm(this.selection);
    this.submissions = new MarketSubmissions({
      form: this.form,
      selection: this.selection,
      source: marketSource,
      loadUser,
      scope,
    });
    this.orders = new MarketOpenOrders({
      selection: this.selection,
      submissions: this.submissions,
      source: marketSource,
      scope,
    });
    this.deps = { device, coachMarks, tutorialSteps, scope };
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /** The header's change and last price are placeholders. */
  get headerBusy(): boolean {
    return this.submissions.isLoadingOrder || !this.selection.marketShown;
  }

  onInit(): void {
    this.orders.loadMarket();
  }

  /**
   * The tab came to the front: the tutorial over the limit form's mode boxes until it has been tapped
   * through once; a skip shows it again next time, and one shows at a time.
   */
  onFocus(): void {
    if (!this.form.isLimit || getBool(marketTutorialKey)) return;
    const { tutorialSteps, coachMarks } = this.deps;
    void tutorialSteps()
      .then((steps) => coachMarks(steps, { skipLabel: '', fadeMs: 600, pulseMs: 500 }))
      .then(
        (outcome) => {
          if (outcome === 'finished') void setData(marketTutorialKey, true);
        },
        (e: unknown) => debugLog(`market tutorial: ${errorText(e)}`),
      );
  }

  onClose(): void {
    this.submissions.release();
    this.deps.scope.close();
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }

  /** Makes `market` the market of the page and resets the form; its balances come with the by-id answer. */
  selectCurrency(market: DataMarket): void {
    const id = market.id;
    if (id == null) return;
    this.selection.select(market);
    this.submissions.setIsLoadingOrder(false);
    this.selection.readBalances(id);
    this.form.startWith(market);
    this.orders.follow(id);
  }

  /** The drawer's hand-over. */
  changeCurrency(market: DataMarket): void {
    this.orders.updateOrder(market);
    this.selectCurrency(market);
  }

  /** Pull-to-refresh: the selected market again; nothing before the first selection. */
  refreshHome(): void {
    if (!this.selection.marketShown) return;
    try {
      this.selectCurrency(this.selection.selectedMarket);
    } catch (e) {
      debugLog(`market refresh: ${errorText(e)}`);
    }
  }

  /**
   * The landscape chart of the selected market. The limit form waits for both landscape directions and
   * allows both portrait ones after; the market-order form asks for landscape left and portrait up only.
   */
  async openChart(): Promise<void> {
    const address = chartAddress(this.selection.selectedMarket.symbol);
    const { device } = this.deps;
    if (this.form.isLimit) {
      await device.lockOrientation('landscape');
      await Nav.toNamed('/_marketWebView', address);
      await device.lockOrientation('portrait');
      return;
    }
    void device.lockOrientation('landscapeLeft');
    await Nav.toNamed('/_webView', address);
    await device.lockOrientation('portraitUp');
  }
}

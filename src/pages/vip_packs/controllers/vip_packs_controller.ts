import { makeAutoObservable } from 'mobx';
import type { DataVipPacks } from '../../../data/models/vip/call_vip_packs';
import { tr } from '../../../services/translate';
import type { DialogHandle } from '../../../utility/feedback';
import { PageScope } from '../../../utility/page_scope';
import { toast } from '../../../utils/getMultipart';
import { getPrice } from '../../../utils/global';
import { showCustomLoading } from '../../../widgets/custom_loading';
import { VipPacksRepository } from '../repository/vip_packs_repository';
import { openVipConfirmation } from '../widgets/vip_confirm_dialog';
import { reloadUserSilently } from './reload_user';

export type VipRepository = Pick<VipPacksRepository, 'getVipPacks' | 'getBuyVip'>;

export interface VipPacksDeps {
  repository?: VipRepository;
  /** reloads the current user after a purchase */
  reloadUser?: () => void;
  toast?: (message: string) => void;
  openConfirmation?: (controller: VipPacksController, pack: DataVipPacks) => DialogHandle;
  showLoading?: () => DialogHandle;
}

/** The VIP packages on offer, and their purchase after a confirmation. */
export class VipPacksController {
  isLoaded = false;
  /** a purchase is in flight: "Confirm" does nothing until its outcome */
  isBuying = false;
  packs: DataVipPacks[] = [];
  /** the list went unanswered: this message shows over the refresh picture instead of the skeleton */
  loadError: string | null = null;
  private confirmation: DialogHandle | null = null;
  private loading: DialogHandle | null = null;
  private readonly scope = new PageScope();
  private readonly deps: Required<VipPacksDeps>;

  constructor(deps: VipPacksDeps = {}) {
    this.deps = {
      repository: deps.repository ?? new VipPacksRepository(),
      reloadUser: deps.reloadUser ?? (() => reloadUserSilently()),
      toast: deps.toast ?? toast,
      openConfirmation: deps.openConfirmation ?? openVipConfirmation,
      showLoading: deps.showLoading ?? (() => showCustomLoading(true)),
    };
    makeAutoObservable<this, 'confirmation' | 'loading' | 'scope' | 'deps'>(
      this,
      { confirmation: false, loading: false, scope: false, deps: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getVipPacks();
  }

  onClose(): void {
    this.confirmation?.close();
    this.loading?.close();
    this.scope.close();
  }

  /** A refused list shows the empty state; an unanswered one its message, both with a way to ask again. */
  async getVipPacks(): Promise<void> {
    const answer = await this.deps.repository.getVipPacks(this.scope.signal);
    if (this.scope.isClosed) return;
    if (!answer) this.unanswered();
    else this.listed(answer.code === 1 ? (answer.data ?? []) : null);
  }

  /** The question of the confirmation, with the pack's days and price. */
  question(pack: DataVipPacks): string {
    return tr('Are you sure about buying a _days-day package at a price of _price Irt?')
      .replaceAll('_days', String(pack.days ?? ''))
      .replaceAll('_price', getPrice(pack.price));
  }

  /** A tap on a card: the confirmation dialog, which the back key does not close. */
  getPackage(pack: DataVipPacks): void {
    this.confirmation = this.deps.openConfirmation(this, pack);
  }

  cancel(): void {
    this.confirmation?.close();
    this.confirmation = null;
  }

  async buyPackage(pack: DataVipPacks): Promise<void> {
    if (this.isBuying) return;
    this.setBuying(true);
    // the loading dialog only covers the page; the flag above is what keeps a second purchase out
    const loading = this.deps.showLoading();
    this.loading = loading;
    // a write: no signal, so a purchase left in flight is still told and still reloads the user
    const answer = await this.deps.repository.getBuyVip(pack.id ?? 0);
    this.scope.whileOpen(() => {
      this.setBuying(false);
      loading.close();
    });
    if (!answer) return;
    this.deps.toast(answer.message ?? '');
    if (answer.code !== 1) return;
    this.deps.reloadUser();
    this.scope.whileOpen(this.cancel);
  }

  private listed(packs: DataVipPacks[] | null): void {
    if (packs) this.packs = packs;
    this.loadError = null;
    this.isLoaded = true;
  }

  private unanswered(): void {
    this.loadError = tr('Communication error');
    this.isLoaded = true;
  }

  private setBuying(buying: boolean): void {
    this.isBuying = buying;
  }
}

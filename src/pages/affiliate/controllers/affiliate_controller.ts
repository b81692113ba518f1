import { makeAutoObservable, observableRef } from 'mobx';
import { DataAffiliate, type Order } from '../../../data/dto/affiliate';
import type { DateTime } from '../../../data/dto/date_time';
import { AffiliateSource } from '../../../data/remote_datasource/affiliate_source';
import { type TranslationKey, tr } from '../../../services/translate';
import { type Device, device } from '../../../utility/device';
import { showSnackbar, snackbarRed } from '../../../utility/feedback';
import { debugLog } from '../../../utility/log';
import { PageScope } from '../../../utility/page_scope';
import { Ui } from '../../../utility/ui';
import { getPrice } from '../../../utils/global';

/**
 * Just the one method used here, so a test can pass a plain object in place of the real source.
 */
export type AffiliateReader = Pick<AffiliateSource, 'read'>;

export interface AffiliateDeps {
  source?: AffiliateReader;
  device?: Pick<Device, 'copyText'>;
}

export interface AffiliateFigure {
  icon: string;
  size: number;
  caption: TranslationKey;
  /** the field's value as text, "null" when absent */
  value: string;
}

export interface AffiliateRow {
  name: string;
  commission: string;
  date: string;
}

/** A value written as text, as it stands; "null" when absent. */
function shown(value: string | number | null | undefined): string {
  return value == null ? 'null' : String(value);
}

/** "1402/05/12" of a date and time: the date before the first blank, "-" made "/". */
export function dateCell(value: DateTime | null | undefined): string {
  if (!value) return '';
  const text = String(value);
  const blank = text.indexOf(' ');
  // Without a blank the whole text is taken, as slice(0, -1) would cut off the last character:
  // "1405-08-19" gives "1405/08/19".
  return (blank < 0 ? text : text.slice(0, blank)).replaceAll('-', '/');
}

/** The affiliate programme: the user's figures, the referral code and the referred users' purchases. */
export class AffiliateController {
  isLoading = true;
  dataAffiliate: DataAffiliate = new DataAffiliate();
  private readonly scope = new PageScope();
  private readonly source: AffiliateReader;
  private readonly device: Pick<Device, 'copyText'>;

  constructor({ source = new AffiliateSource(), device: d = device }: AffiliateDeps = {}) {
    this.source = source;
    this.device = d;
    // The record is observed by reference: replacing it updates the view, changing a field inside
    // it does not. The scope, source and device are not state and stay unobserved.
    makeAutoObservable<this, 'scope' | 'source' | 'device'>(
      this,
      { dataAffiliate: observableRef, scope: false, source: false, device: false },
      { autoBind: true },
    );
  }

  /** The body shows only once the data has its referrals. */
  get hasReferrals(): boolean {
    return this.dataAffiliate.referrals != null;
  }

  get figures(): AffiliateFigure[] {
    const d = this.dataAffiliate;
    // The order counts: the view puts the first two in one row and the last two in the next. It
    // also uses the captions as keys, so these must differ.
    return [
      { icon: 'assets/img/referrals.png', size: 36, caption: 'subset', value: String(d.referrals?.length ?? 0) },
      { icon: 'assets/img/referrals_count.png', size: 36, caption: 'Total order', value: shown(d.referralsCount) },
      { icon: 'assets/img/referrals_flag.png', size: 32, caption: 'Total commission', value: shown(d.commissions) },
      {
        icon: 'assets/img/referrals_average.png',
        size: 32,
        caption: 'Average commission per order',
        value: shown(d.commissionsAverage),
      },
    ];
  }

  /** The referral code as text; empty when the account has none (never the word "null"). */
  get code(): string {
    const code = this.dataAffiliate.code;
    return code == null ? '' : String(code);
  }

  get rows(): AffiliateRow[] {
    return (this.dataAffiliate.orders ?? []).map((o: Order) => ({
      name: o.user?.name ?? '',
      commission: getPrice(o.price),
      date: dateCell(o.createdAtFa),
    }));
  }

  onInit(): void {
    this.getParam();
  }

  onClose(): void {
    this.scope.close();
  }

  getParam(): void {
    try {
      void this.source.read({
        signal: this.scope.signal,
        onSuccess: (r) => {
          // A success without a record counts as a failure: a red message and no body.
          if (r.data) this.loaded(r.data);
          else snackbarRed(tr('Error in receiving information '), tr('Error'));
          this.setLoading();
        },
        onFailure: (r) => {
          snackbarRed(r.message, tr('Error'));
          this.setLoading();
        },
        onError: () => {
          snackbarRed(tr('Error in receiving information '), tr('Error'));
          this.setLoading();
        },
      });
    } catch (e) {
      debugLog(`affiliate not asked: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  /** Copies the referral code and says so. */
  async copyCode(): Promise<void> {
    // with no code there is nothing to copy, and a success message would be untrue
    if (!this.code) return;
    await this.device.copyText(this.code);
    if (!this.scope.isClosed) showSnackbar(Ui.SuccessSnackBar(tr('Copy Successfully')));
  }

  setLoading(): void {
    this.isLoading = false;
  }

  /**
   * As a method it runs as a MobX action, which the callback calling it does not.
   */
  private loaded(data: DataAffiliate): void {
    this.dataAffiliate = data;
  }
}

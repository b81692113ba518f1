import { makeAutoObservable, when } from 'mobx';
import { tr } from '../../../services/translate';
import { getBool, setData } from '../../../utility/local_storage';
import type { PageScope } from '../../../utility/page_scope';
import { Unobserved } from '../../../utility/unobserved';
import { walletTutorialKey } from '../../../utils/const';

/** The coach-mark key of the wallet list's second row. */
export const tutorialTargetKey = 'wallet-tutorial-row';

/** How a tour ended (the coach-mark layer's outcomes). */
export type TutorialOutcome = 'finished' | 'skipped' | 'noTarget';

/** One target of the wallet tutorial, in texts already translated. */
export interface WalletTutorialTarget {
  /** the coach-mark key of the highlighted element */
  key: string;
  title: string;
  text: string;
  /** the asset path of the picture below the text */
  picture: string;
}

/** Shows a tour over the targets; the tab's widgets draw it. */
export type ShowTour = (targets: readonly WalletTutorialTarget[], skipLabel: string) => Promise<TutorialOutcome>;

/** Without a drawing nothing shows and nothing is stored. */
const noTour: ShowTour = () => Promise.resolve('noTarget');

export interface WalletTutorialDeps {
  /** draws the tour; the shell's binding gives the tab's own drawing */
  showTour?: ShowTour;
  scope: PageScope;
  /** whether the list holds the row the tour points at */
  hasTargetRow: () => boolean;
}

/** The one-time tour over the wallet list's second row, until it has been finished or skipped. */
export class WalletTutorial {
  private readonly uses: Unobserved<Required<WalletTutorialDeps> & { offered: boolean }>;

  constructor({ showTour = noTour, ...deps }: WalletTutorialDeps) {
    this.uses = new Unobserved({ ...deps, showTour, offered: false });
    makeAutoObservable(this, undefined, { autoBind: true });
  }

  /** The tutorial waits to be finished or skipped once. */
  get tutorialPending(): boolean {
    return !getBool(walletTutorialKey);
  }

  get targets(): WalletTutorialTarget[] {
    return [
      {
        key: tutorialTargetKey,
        title: tr('Wallet'),
        text: tr('This option will show the number of available and withdrawable currencies'),
        picture: 'assets/png/arrow4.png',
      },
    ];
  }

  /**
   * The tab shows: while the tour is pending, it starts once the list holds its second row (at once when it
   * does). One offer at a time; a tour that found no row is offered again at the next showing.
   */
  offer(): void {
    const uses = this.uses.value;
    if (!this.tutorialPending || uses.offered) return;
    uses.offered = true;
    if (uses.hasTargetRow()) {
      this.showOnceDrawn();
      return;
    }
    const release = uses.scope.add(
      when(uses.hasTargetRow, () => {
        release();
        this.showOnceDrawn();
      }),
    );
  }

  /** The tour over the second row; finishing or skipping it stores the flag, a missing row does not. */
  showTutorial(): void {
    void this.uses.value.showTour(this.targets, tr('I know')).then(this.ended);
  }

  // the row is drawn after the answer that brought it, and the tour measures it
  private showOnceDrawn(): void {
    this.uses.value.scope.setTimeout(() => {
      this.uses.value.offered = false;
      if (this.tutorialPending) this.showTutorial();
    }, 0);
  }

  private ended(outcome: TutorialOutcome): void {
    if (outcome !== 'noTarget') void setData(walletTutorialKey, true);
  }
}

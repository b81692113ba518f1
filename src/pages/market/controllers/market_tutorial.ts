import { makeAutoObservable } from 'mobx';
import { getBool, setData } from '../../../utility/local_storage';
import { marketTutorialKey } from '../../../utils/const';
import type { CoachMarkStep, showCoachMarks } from '../../../widgets/coach_mark/coach_mark';

/** The keys of the two mode boxes that the tutorial points at. */
export const marketButtonKey = 'market-button';
export const limitButtonKey = 'limit-button';

/** The tutorial over the mode boxes, shown until it has been tapped through once. */
export class MarketTutorial {
  /** The tutorial's steps, handed in each time it starts. */
  targets: CoachMarkStep[] = [];

  // in a holder: a function in a field of its own would become an action
  private readonly deps: { coachMarks: typeof showCoachMarks };

  constructor(coachMarks: typeof showCoachMarks) {
    this.deps = { coachMarks };
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  /** Tapped through once: it never shows again. */
  isFinished(): boolean {
    return getBool(marketTutorialKey);
  }

  /** The tutorial until it has been finished once; a skip shows it again next time (one at a time). */
  showTutorial(steps: CoachMarkStep[]): void {
    if (this.isFinished()) return;
    this.targets = steps;
    void this.deps.coachMarks(this.targets, { skipLabel: '', fadeMs: 600, pulseMs: 500 }).then((outcome) => {
      if (outcome === 'finished') void setData(marketTutorialKey, true);
    });
  }
}

import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { tr } from '../../../services/translate';
import { AppColors } from '../../../themes/colors';
import { getBool, setData } from '../../../utility/local_storage';
import { marketTutorialKey } from '../../../utils/const';
import type { CoachMarkStep, showCoachMarks } from '../../../widgets/coach_mark/coach_mark';

/** The keys of the two mode boxes that the tutorial points at. */
export const marketButtonKey = 'market-button';
export const limitButtonKey = 'limit-button';

/** The pictures of the tutorial's two steps, drawn by the tab's widgets. */
export interface TutorialPictures {
  market: ReactNode;
  limit: ReactNode;
}

/** The two steps over the mode boxes, shown until they have been tapped through once. */
export class MarketTutorial {
  /** The tutorial's steps, rebuilt each time it starts. */
  targets: CoachMarkStep[] = [];

  // in a holder: a function in a field of its own would become an action
  private readonly deps: { coachMarks: typeof showCoachMarks };

  constructor(coachMarks: typeof showCoachMarks) {
    this.deps = { coachMarks };
    makeAutoObservable(this, undefined, { autoBind: true, deep: false });
  }

  initTargets(pictures: TutorialPictures): void {
    this.targets = [
      {
        target: marketButtonKey,
        title: tr('Market'),
        text: tr(
          'Buying and selling is fast and your currency is traded at the best market price and the fastest time.',
        ),
        picture: pictures.market,
        pictureFirst: true,
        placement: 'below',
        titleColor: AppColors.negative,
      },
      {
        target: limitButtonKey,
        title: tr('Fixed price'),
        text: tr('In this section, you can enter your desired price'),
        picture: pictures.limit,
        pictureFirst: true,
        placement: 'below',
        titleColor: AppColors.negative,
      },
    ];
  }

  /** The tutorial until it has been finished once; a skip shows it again next time (one at a time). */
  showTutorial(pictures: TutorialPictures): void {
    if (getBool(marketTutorialKey)) return;
    this.initTargets(pictures);
    void this.deps.coachMarks(this.targets, { skipLabel: '', fadeMs: 600, pulseMs: 500 }).then((outcome) => {
      if (outcome === 'finished') void setData(marketTutorialKey, true);
    });
  }
}

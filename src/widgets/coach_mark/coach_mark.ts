import { makeAutoObservable, runInAction } from 'mobx';
import { type ComponentType, createElement, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { AppColors } from '../../themes/colors';
import { type DialogHandle, openLayer } from '../../utility/feedback';
import { debugLog } from '../../utility/log';
import { type BubblePlacement, isOnScreen, type Rect } from './coach_mark_geometry';
import { measureCoachMarkTarget } from './coach_mark_targets';

export interface CoachMarkStep {
  /** the key the target registered with `useCoachMarkTarget` */
  target: string;
  title: string;
  text: string;
  /** a picture of the bubble */
  picture?: ReactNode;
  /** the picture above the title (true) or below the text (false, the default) */
  pictureFirst?: boolean;
  /** the bubble's side of the hole; it moves to the other side when this one lacks room */
  placement?: BubblePlacement;
  /** corner radius of the hole; 0 is a plain box */
  radius?: number;
  titleColor?: string;
}

export interface CoachMarkOptions {
  /** space around the target, inside the hole */
  padding?: number;
  /** the colour that dims the screen */
  shade?: string;
  /** the skip button's text; none (or an empty text) draws no button, and only the back key skips */
  skipLabel?: string;
  skipColor?: string;
  skipFontSize?: number;
  /** the fade of each step, in milliseconds */
  fadeMs?: number;
  /** one beat of a ring that pulses around the hole, in milliseconds; none without it */
  pulseMs?: number;
  /** how a target is measured (tests give their own boxes) */
  measure?: (key: string) => Promise<Rect | null>;
}

/**
 * How a tour ended: every step was tapped through, the user skipped (the skip button or the back key),
 * or nothing was shown: no step's target was on the screen (or the layer's code could not be fetched).
 */
export type CoachMarkOutcome = 'finished' | 'skipped' | 'noTarget';

/** Blue-grey at 80 %. */
const coachMarkShade = 'rgba(96,125,139,0.8)';

const coachMarkDefaults = {
  padding: 10,
  shade: coachMarkShade,
  skipColor: AppColors.gold,
  skipFontSize: 20,
  fadeMs: 300,
};

type Renderer = (tour: CoachMarkTour) => ReactNode;
/** Whatever the tour needs before its first step shows; false when that could not be had. */
type Preparation = () => Promise<boolean>;

/** The steps of one tour and where it stands; the layer draws it, taps move it on. */
export class CoachMarkTour {
  index = -1;
  rect: Rect | null = null;
  outcome: CoachMarkOutcome | null = null;
  private handle: DialogHandle | null = null;
  private resolve: (o: CoachMarkOutcome) => void = () => {};
  readonly done: Promise<CoachMarkOutcome>;
  readonly options: Required<Omit<CoachMarkOptions, 'skipLabel' | 'measure' | 'pulseMs'>> & {
    skipLabel: string;
    pulseMs?: number;
  };
  private readonly measure: (key: string) => Promise<Rect | null>;

  constructor(
    readonly steps: readonly CoachMarkStep[],
    options: CoachMarkOptions = {},
    private readonly render: Renderer,
    private readonly prepare: Preparation = async () => true,
  ) {
    this.options = { ...coachMarkDefaults, ...stripUndefined(options), skipLabel: options.skipLabel ?? '' };
    this.measure = options.measure ?? measureCoachMarkTarget;
    this.done = new Promise((r) => {
      this.resolve = r;
    });
    makeAutoObservable<CoachMarkTour, 'handle' | 'resolve' | 'measure' | 'render' | 'prepare'>(
      this,
      {
        steps: false,
        options: false,
        done: false,
        handle: false,
        resolve: false,
        measure: false,
        render: false,
        prepare: false,
      },
      { autoBind: true },
    );
  }

  get step(): CoachMarkStep | undefined {
    return this.steps[this.index];
  }

  /** Shows the first step whose target is on the screen; a tour that cannot be drawn shows nothing. */
  async start(): Promise<CoachMarkOutcome> {
    if (await this.prepare()) await this.moveTo(0);
    else this.end('noTarget');
    return this.done;
  }

  /** A tap on the hole: the next step, or the end after the last. */
  async advance(): Promise<void> {
    if (this.outcome) return;
    await this.moveTo(this.index + 1);
  }

  skip(): void {
    this.end('skipped');
  }

  /** Steps whose target is missing or off the screen are passed over. */
  private async moveTo(from: number): Promise<void> {
    for (let i = from; i < this.steps.length; i++) {
      const rect = await this.measure(this.steps[i].target);
      if (this.outcome) return;
      if (rect && isOnScreen(rect, Dimensions.get('window'))) {
        runInAction(() => {
          this.index = i;
          this.rect = rect;
        });
        this.openOnce();
        return;
      }
    }
    this.end(this.handle ? 'finished' : 'noTarget');
  }

  private openOnce(): void {
    if (this.handle) return;
    this.handle = openLayer({
      kind: 'coachMark',
      dismissible: false,
      backKeyCloses: true,
      render: () => this.render(this),
    });
    // the back key (or anything else) closing the layer is a skip
    this.handle.closed.then(() => this.end('skipped'));
  }

  private end(outcome: CoachMarkOutcome): void {
    if (this.outcome) return;
    this.outcome = outcome;
    this.handle?.close();
    this.resolve(outcome);
  }
}

function stripUndefined<T extends object>(o: T): Partial<T> {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as Partial<T>;
}

let running: CoachMarkTour | null = null;

let Layer: ComponentType<{ tour: CoachMarkTour }> | null = null;

/** The layer's code (its animations with it) comes with the first tour, not with the pages that may show one. */
async function loadLayer(): Promise<boolean> {
  if (Layer) return true;
  try {
    Layer = (await import('./coach_mark_layer')).CoachMarkLayer;
    return true;
  } catch (e) {
    debugLog(`the coach marks did not load: ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
}

/**
 * Dims the screen around each step's target in turn and explains it; a tap on the target moves on. One
 * tour at a time: asked again while one shows, it answers with the running tour's end. The caller stores
 * its own flag from the outcome.
 */
export function showCoachMarks(
  steps: readonly CoachMarkStep[],
  options: CoachMarkOptions = {},
): Promise<CoachMarkOutcome> {
  if (running && !running.outcome) return running.done;
  const tour = new CoachMarkTour(steps, options, (t) => (Layer ? createElement(Layer, { tour: t }) : null), loadLayer);
  running = tour;
  return tour.start();
}

/** Tests only: forgets a tour left running. */
export function forgetRunningCoachMarks(): void {
  running = null;
}

import type { DataSlider } from '../../../data/dto/application_info';

/** A slide stays this long before the next one comes. */
export const slideIntervalMs = 7000;
/** The move from one slide to the next. */
export const slideTransitionMs = 800;

export interface HomeCarouselProps {
  slides: readonly DataSlider[];
  onSlideChanged: (index: number) => void;
  onOpen: (link: string | null) => void;
}

/**
 * A move to `position` on a row of `count` slides framed by two copies (the last slide at 0, the first at
 * `count + 1`): the slide it shows, and where the row must stand once the move is over when it ended on a copy.
 */
export function trackStep(position: number, count: number): { index: number; jumpTo: number | null } {
  const index = (((position - 1) % count) + count) % count;
  const onCopy = position <= 0 || position >= count + 1;
  return { index, jumpTo: onCopy ? index + 1 : null };
}

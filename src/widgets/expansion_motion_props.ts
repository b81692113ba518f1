export interface ExpansionMotion {
  expanded: boolean;
  /** the children's measured height */
  contentHeight: number;
  durationMs: number;
  /** called when a closing has finished */
  onClosed: () => void;
}

export interface PulseBeat {
  /** one pulse */
  periodMs: number;
  /** the share of its full size a ring starts each pulse at */
  low: number;
}

/** Colours of the instant trade tab and the calculator that carry a meaning of their own, in both themes. */
export const TradeColors = {
  /** the price line */
  chartLine: '#FFB246',
  chartLabel: '#68737D',
  /** the sell side's switch and its submit button */
  sellSide: '#E25A5E',
  sellButton: '#F90000',
  /** the buy side's switch and its submit button */
  buySide: '#01AA8D',
  /** the side not chosen */
  sideOff: '#BDBDBD',
  /** the submit button without a login, and the chosen percentage's frame */
  highlight: '#F7B604',
  /** the drawer hint's frame and text */
  hintGreen: '#289578',
  /** the bell over the drawer hint */
  bell: '#82FF06',
  /** the veil over the tab while an order is on its way: black at 50 % */
  veil: 'rgba(0,0,0,0.5)',
} as const;

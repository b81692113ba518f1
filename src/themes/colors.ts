/**
 * Colours that carry a meaning of their own and stay the same in both themes. Views take them from here
 * (or from the theme), never as raw hex.
 */
export const AppColors = {
  /** a rising change, buy and the main actions */
  positive: '#289578',
  /** a falling change, sell, cancel and "Nothing found" */
  negative: '#F44336',
  /** the red accent of the error bar and of the wallet's Withdrawal button */
  negativeAccent: '#FF5252',
  /** the green accent of the wallet's Deposit button */
  positiveAccent: '#69F0AE',
  /** the green of the green snackbar; also the rising change of the market page and its drawer */
  success: '#4CAF50',
  warning: '#FF9800',
  /** the download action */
  gold: '#F7B604',
  /** unselected tabs and quiet icons; also a change of exactly "0" in the lists */
  grey500: '#9E9E9E',
  /** the hint of borderless fields, in both themes */
  fieldHint: '#A0A0A0',
  /** the default spinner */
  progress: '#2196F3',
  white: '#FFFFFF',
  black: '#000000',
  /** the bottom toast */
  toastBackground: 'rgba(50,50,50,0.92)',
  /** behind a dialog */
  barrier: 'rgba(0,0,0,0.54)',
  /** the splash screen, whatever the theme */
  splashBackground: '#161A20',
  transparent: 'transparent',
  /** the diagonal gradient behind the account screens, whatever the theme */
  accountGradientStart: '#2A3240',
  accountGradientEnd: '#0B0E13',
  /** the typed text of the account fields (white at 80 %) and their icons (white at 70 %) */
  accountFieldText: 'rgba(255,255,255,0.8)',
  accountFieldIcon: 'rgba(255,255,255,0.7)',
  accountFieldDivider: 'rgba(255,255,255,0.25)',
  /** a ticket answered by support */
  ticketBlue: '#1565C0',
  /** a ticket of any other status, and the pill of a row still loading */
  ticketAmber: '#F9A825',
  /** the support side of a conversation */
  supportBubble: 'rgba(246,187,5,0.8)',
  supportAvatar: '#FFF9C4',
  /** the user's side of a conversation */
  userBubble: 'rgba(66,152,218,0.8)',
  userAvatar: '#BBDEFB',
  /** the veil over a page that waits for its data */
  veil: 'rgba(0,0,0,0.5)',
  /** a loss on the portfolio tab */
  portfolioLoss: '#F90000',
  /** a status pill in review */
  statusBlue: '#1565C0',
  /** a status pill refused or unknown */
  statusRed: '#C62828',
  /** the tab shown on the all-currencies page */
  tabSelected: '#01AA8D',
  /** the order detail's status colours beyond the shared ones */
  detailBlue: '#2196F3',
  detailYellow: '#FFEB3B',
  /** behind the portfolio disclaimer: black at 80 % */
  strongBarrier: 'rgba(0,0,0,0.8)',
  /** the rules dialog's sign button, from its bottom start to its top end */
  fataGradientStart: '#0C9AA4',
  fataGradientEnd: '#13E585',
  /** behind the rules dialog */
  fataBarrier: 'rgba(0,0,0,0.8)',
  /** the withdrawal sheet's transfer-type chips and the market form's mode box that is not the current one */
  blueGrey: '#607D8B',
  /** the market form's sell button */
  marketSellButton: '#F90000',
  /** the market form's SELL tab */
  marketSellTab: '#E25A5E',
  /** the market form's BUY tab and buy button */
  marketBuy: '#01AA8D',
  /** the market form's side tab that is not chosen */
  marketTabIdle: '#BDBDBD',
  /** the current tab of the all-orders page */
  allOrdersTab: '#00B3AC',
} as const;

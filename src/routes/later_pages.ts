/**
 * The pages opened only after a first page, in one chunk, so the widgets, records and controllers these
 * pages share come once. A page with a heavy library loads that library on first use.
 */

export { affiliateRoute } from '../pages/affiliate/affiliate_route';
export { answersTicketsRoute } from '../pages/answers_tickets/answers_tickets_route';
export { authenticationPasswordRoute, authenticationRoute } from '../pages/authentication/authentication_route';
export { bankCardRoute } from '../pages/bank_card/bank_card_route';
export { calculatorRoute } from '../pages/calculator/calculator_route';
export { marketWebViewRoute, webViewRoute } from '../pages/chart_page/chart_route';
export { historyRoute } from '../pages/history/history_route';
export { marketAllOrderRoute } from '../pages/market_all_order/market_all_order_route';
export { moreRoute } from '../pages/more/more_route';
export { pagesRoute } from '../pages/pages/pages_route';
export { pagesCuntactUsRoute } from '../pages/pages_cuntact_us/pages_cuntact_us_route';
export { pagesMoreDetailRoute } from '../pages/pages_more/pages_more_detail_route';
export { pagesMoreRoute } from '../pages/pages_more/pages_more_route';
export { profileRoute } from '../pages/profile/profile_route';
export { qrReaderRoute } from '../pages/qr_reader/qr_reader_route';
export { settingSmsRoute } from '../pages/setting_sms/setting_sms_route';
export { settingsRoute } from '../pages/settings/settings_route';
export { ticketsRoute } from '../pages/tickets/tickets_route';
export { vipPacksRoute } from '../pages/vip_packs/vip_packs_route';

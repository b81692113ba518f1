import type { GetPage } from '../utility/navigation';
import { RoutePlaceholder } from '../widgets/route_placeholder';
import type { NamedRoute } from './route_args';

/**
 * Every named route in order. A built page is a loader of the page's chunk (its view and binding),
 * fetched when the route first opens; a page not built yet shows its route's name.
 */
const table = [
  { name: '/root', load: () => import('../pages/root/root_route').then((m) => m.rootRoute) },
  {
    name: '/fingerPrint',
    load: () => import('../pages/finger_print/finger_print_route').then((m) => m.fingerPrintRoute),
  },
  { name: '/tickets', load: () => import('../pages/tickets/tickets_route').then((m) => m.ticketsRoute) },
  { name: '/order' },
  { name: '/marketAllOrder' },
  {
    name: '/calculator',
    load: () => import('../pages/calculator/calculator_route').then((m) => m.calculatorRoute),
  },
  { name: '/history', load: () => import('../pages/history/history_route').then((m) => m.historyRoute) },
  { name: '/bank_card', load: () => import('../pages/bank_card/bank_card_route').then((m) => m.bankCardRoute) },
  {
    name: '/answersTickets',
    load: () => import('../pages/answers_tickets/answers_tickets_route').then((m) => m.answersTicketsRoute),
  },
  { name: '/fffiliate', load: () => import('../pages/affiliate/affiliate_route').then((m) => m.affiliateRoute) },
  { name: '/settings' },
  { name: '/vipPacks', load: () => import('../pages/vip_packs/vip_packs_route').then((m) => m.vipPacksRoute) },
  { name: '/settingSms' },
  { name: '/profile' },
  { name: '/more', load: () => import('../pages/more/more_route').then((m) => m.moreRoute) },
  { name: '/pages', load: () => import('../pages/pages/pages_route').then((m) => m.pagesRoute) },
  {
    name: '/pagesCuntactUs',
    load: () => import('../pages/pages_cuntact_us/pages_cuntact_us_route').then((m) => m.pagesCuntactUsRoute),
  },
  { name: '/pagesMore', load: () => import('../pages/pages_more/pages_more_route').then((m) => m.pagesMoreRoute) },
  { name: '/login', load: () => import('../pages/auth/auth_route').then((m) => m.loginRoute) },
  { name: '/register', load: () => import('../pages/auth/auth_route').then((m) => m.registerRoute) },
  { name: '/authenticationController' },
  { name: '/authenticationPassword' },
  {
    name: '/forgot_passwordStep1',
    load: () => import('../pages/auth/auth_route').then((m) => m.forgotPasswordStep1Route),
  },
  {
    name: '/forgot_passwordStep2',
    load: () => import('../pages/auth/auth_route').then((m) => m.forgotPasswordStep2Route),
  },
  { name: '/phone_verification', load: () => import('../pages/auth/auth_route').then((m) => m.phoneVerificationRoute) },
  { name: '/homeAllCurrencies' },
  {
    name: '/google_verification',
    load: () => import('../pages/auth/auth_route').then((m) => m.googleVerificationRoute),
  },
] as const satisfies readonly { name: NamedRoute; load?: GetPage['load'] }[];

// every route of the argument map has its line in the table
type Missing = Exclude<NamedRoute, (typeof table)[number]['name']>;
const complete: [Missing] extends [never] ? true : Missing = true;
void complete;

let built: GetPage[] | null = null;

export const Theme1AppPages = {
  /** Every named route, built on first use. */
  get routes(): GetPage[] {
    built ??= table.map((entry): GetPage => {
      const load: GetPage['load'] = 'load' in entry ? entry.load : undefined;
      return load ? { name: entry.name, load } : { name: entry.name, page: RoutePlaceholder };
    });
    return built;
  },
};

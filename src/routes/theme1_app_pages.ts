import type { GetPage } from '../utility/navigation';
import { RoutePlaceholder } from '../widgets/route_placeholder';
import type { NamedRoute } from './route_args';

/**
 * Every named route in order. A built page is a loader of the page's chunk (its view and binding),
 * fetched when the route first opens; a page not built yet shows its route's name.
 */
const table = [
  { name: '/root', load: () => import('../pages/root/root_route').then((m) => m.rootRoute) },
  { name: '/fingerPrint' },
  { name: '/tickets' },
  { name: '/order' },
  { name: '/marketAllOrder' },
  { name: '/calculator' },
  { name: '/history', load: () => import('../pages/history/history_route').then((m) => m.historyRoute) },
  { name: '/bank_card', load: () => import('../pages/bank_card/bank_card_route').then((m) => m.bankCardRoute) },
  { name: '/answersTickets' },
  { name: '/fffiliate' },
  { name: '/settings' },
  { name: '/vipPacks' },
  { name: '/settingSms' },
  { name: '/profile' },
  { name: '/more' },
  { name: '/pages' },
  { name: '/pagesCuntactUs' },
  { name: '/pagesMore' },
  { name: '/login' },
  { name: '/register' },
  { name: '/authenticationController' },
  { name: '/authenticationPassword' },
  { name: '/forgot_passwordStep1' },
  { name: '/forgot_passwordStep2' },
  { name: '/phone_verification' },
  { name: '/homeAllCurrencies' },
  { name: '/google_verification' },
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

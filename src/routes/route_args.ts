import type { DataMarket } from '../data/dto/market';
import type { DataMorePage } from '../data/dto/more_page';
import type { DataOrder } from '../data/dto/order';
import type { DataTicket } from '../data/dto/ticket';
import type { DataWallet } from '../data/dto/wallet';

/**
 * The argument each route is opened with. A route whose argument may be left out has `undefined` in its
 * type; opening a route with the wrong argument, or without one it needs, fails the type check.
 */
interface NamedRouteArgs {
  /** the first tab; changePage from above the shell sends "ssss" */
  '/root': number | 'ssss' | undefined;
  '/fingerPrint': undefined;
  '/tickets': undefined;
  '/order': undefined;
  '/marketAllOrder': DataMarket;
  '/calculator': undefined;
  '/history': undefined;
  '/bank_card': undefined;
  '/answersTickets': DataTicket;
  '/fffiliate': undefined;
  '/settings': undefined;
  '/vipPacks': undefined;
  '/settingSms': undefined;
  '/profile': undefined;
  '/more': undefined;
  /** the content page's key */
  '/pages': string;
  '/pagesCuntactUs': string;
  /** the category's API path and its title */
  '/pagesMore': readonly [path: string, title: string];
  '/login': undefined;
  '/register': undefined;
  '/authenticationController': undefined;
  '/authenticationPassword': undefined;
  '/forgot_passwordStep1': undefined;
  '/forgot_passwordStep2': undefined;
  '/phone_verification': undefined;
  '/homeAllCurrencies': undefined;
  '/google_verification': undefined;
}

/** Pages that are pushed without a name of their own; they get one beginning with "/_". */
interface InternalRouteArgs {
  /** the chart page's address */
  '/_marketWebView': string;
  '/_webView': string;
  '/_orderDetail': DataOrder;
  '/_assetsChart': { assets: readonly DataWallet[]; usdTotal: number };
  '/_qrReader': undefined;
  '/_postDetail': DataMorePage;
  /** the browser suite's gallery: the section to show */
  '/_gallery': string;
  /** the browser suite's page that checks a page's requests end with it */
  '/_probe': undefined;
}

export type RouteArgs = NamedRouteArgs & InternalRouteArgs & { '/': undefined };

export type RouteName = keyof RouteArgs;
export type NamedRoute = keyof NamedRouteArgs;
export type InternalRoute = keyof InternalRouteArgs;

/** What a route hands back when it closes; only the QR reader gives a result. */
interface RouteResults {
  '/_qrReader': string;
}

export type RouteResult<R extends RouteName> = R extends keyof RouteResults ? RouteResults[R] : never;

/** The arguments after the route's name: optional where the route may go without one. */
export type ArgumentList<R extends RouteName> = undefined extends RouteArgs[R]
  ? [argument?: RouteArgs[R]]
  : [argument: RouteArgs[R]];

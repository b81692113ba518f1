/*
 * Maps each named route to a function that imports its page's chunk, and exposes the result as the
 * list of pages. Nothing is imported while the table or the list is built; a chunk is requested
 * when a route's loader is called. A type-level check ties the table to the argument map, so a
 * name added there without an entry here stops the type check. The list is built on the first read
 * and the same array is returned after that.
 */
import type { GetPage } from '../utility/navigation';
import type { NamedRoute } from './route_args';

/**
 * Every named route in order, each a loader of the page's chunk (its view and binding), fetched when
 * the route first opens. The first pages (the
 * shell, the login screens, the fingerprint screen) come in chunks of their own; every later page comes in
 * one chunk with the others (src/routes/later_pages.ts).
 */
const table = [
  { name: '/root', load: () => import('../pages/root/root_route').then((m) => m.rootRoute) },
  {
    name: '/fingerPrint',
    load: () => import('../pages/finger_print/finger_print_route').then((m) => m.fingerPrintRoute),
  },
  { name: '/tickets', load: () => import('./later_pages').then((m) => m.ticketsRoute) },
  {
    name: '/order',
    // Two steps: the shell's module comes first, and its shellPages() then gives the module that
    // holds this route. Returning that promise from the first then lets the second one receive the
    // loaded module.
    load: () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.orderRoute),
  },
  { name: '/marketAllOrder', load: () => import('./later_pages').then((m) => m.marketAllOrderRoute) },
  { name: '/calculator', load: () => import('./later_pages').then((m) => m.calculatorRoute) },
  { name: '/history', load: () => import('./later_pages').then((m) => m.historyRoute) },
  { name: '/bank_card', load: () => import('./later_pages').then((m) => m.bankCardRoute) },
  {
    name: '/answersTickets',
    load: () => import('./later_pages').then((m) => m.answersTicketsRoute),
  },
  { name: '/fffiliate', load: () => import('./later_pages').then((m) => m.affiliateRoute) },
  { name: '/settings', load: () => import('./later_pages').then((m) => m.settingsRoute) },
  { name: '/vipPacks', load: () => import('./later_pages').then((m) => m.vipPacksRoute) },
  {
    name: '/settingSms',
    load: () => import('./later_pages').then((m) => m.settingSmsRoute),
  },
  { name: '/profile', load: () => import('./later_pages').then((m) => m.profileRoute) },
  { name: '/more', load: () => import('./later_pages').then((m) => m.moreRoute) },
  { name: '/pages', load: () => import('./later_pages').then((m) => m.pagesRoute) },
  {
    name: '/pagesCuntactUs',
    load: () => import('./later_pages').then((m) => m.pagesCuntactUsRoute),
  },
  { name: '/pagesMore', load: () => import('./later_pages').then((m) => m.pagesMoreRoute) },
  { name: '/login', load: () => import('../pages/auth/auth_route').then((m) => m.loginRoute) },
  { name: '/register', load: () => import('../pages/auth/auth_route').then((m) => m.registerRoute) },
  {
    name: '/authenticationController',
    load: () => import('./later_pages').then((m) => m.authenticationRoute),
  },
  {
    name: '/authenticationPassword',
    load: () => import('./later_pages').then((m) => m.authenticationPasswordRoute),
  },
  {
    name: '/forgot_passwordStep1',
    load: () => import('../pages/auth/auth_route').then((m) => m.forgotPasswordStep1Route),
  },
  {
    name: '/forgot_passwordStep2',
    load: () => import('../pages/auth/auth_route').then((m) => m.forgotPasswordStep2Route),
  },
  { name: '/phone_verification', load: () => import('../pages/auth/auth_route').then((m) => m.phoneVerificationRoute) },
  {
    name: '/homeAllCurrencies',
    load: () => import('../pages/root/root_route').then((m) => m.shellPages()).then((m) => m.homeAllCurrenciesRoute),
  },
  {
    name: '/google_verification',
    load: () => import('../pages/auth/auth_route').then((m) => m.googleVerificationRoute),
  },
] as const satisfies readonly { name: NamedRoute; load: NonNullable<GetPage['load']> }[];

// every route of the argument map has its line in the table
type Missing = Exclude<NamedRoute, (typeof table)[number]['name']>;
/**
 * Were the '/more' entry removed, Missing would be '/more', the annotation would become '/more'
 * too, and true could not be assigned to it; the error then names the absent route. The brackets
 * matter: without them the conditional type would distribute over never and give never, which
 * rejects true even for a full table.
 */
const complete: [Missing] extends [never] ? true : Missing = true;
void complete;

let built: GetPage[] | null = null;

export const Theme1AppPages = {
  /** Every named route, built on first use. */
  get routes(): GetPage[] {
    // Copies only the name and the loader reference, so no loader runs here. The array is shared
    // by all readers, and a change made to it by one is seen by the others.
    built ??= table.map((entry): GetPage => ({ name: entry.name, load: entry.load }));
    return built;
  },
};

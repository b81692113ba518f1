import type { GetPage } from '../utility/navigation';
import { RoutePlaceholder } from '../widgets/route_placeholder';

const names = [
  '/root',
  '/fingerPrint',
  '/tickets',
  '/order',
  '/marketAllOrder',
  '/calculator',
  '/history',
  '/bank_card',
  '/answersTickets',
  '/fffiliate',
  '/settings',
  '/vipPacks',
  '/settingSms',
  '/profile',
  '/more',
  '/pages',
  '/pagesCuntactUs',
  '/pagesMore',
  '/login',
  '/register',
  '/authenticationController',
  '/authenticationPassword',
  '/forgot_passwordStep1',
  '/forgot_passwordStep2',
  '/phone_verification',
  '/homeAllCurrencies',
  '/google_verification',
] as const;

export type RouteName = (typeof names)[number];

let built: GetPage[] | null = null;

export const Theme1AppPages = {
  /** Every named route, built on first use. */
  get routes(): GetPage[] {
    built ??= names.map((name) => ({ name, page: RoutePlaceholder }));
    return built;
  },
};

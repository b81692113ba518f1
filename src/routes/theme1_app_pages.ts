import { RootBinding } from '../pages/root/bindings/root_binding';
import { RootView } from '../pages/root/views/root_view';
import type { Bindings, GetPage } from '../utility/navigation';
import { RoutePlaceholder } from '../widgets/route_placeholder';

/** Every named route in order: the page it builds and the binding that registers its controller. */
const table = [
  { name: '/root', page: RootView, binding: new RootBinding() },
  { name: '/fingerPrint' },
  { name: '/tickets' },
  { name: '/order' },
  { name: '/marketAllOrder' },
  { name: '/calculator' },
  { name: '/history' },
  { name: '/bank_card' },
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
] as const satisfies readonly (Partial<GetPage> & { name: string })[];

export type RouteName = (typeof table)[number]['name'];

let built: GetPage[] | null = null;

export const Theme1AppPages = {
  /** Every named route, built on first use; a page not built yet shows its route's name. */
  get routes(): GetPage[] {
    built ??= table.map((entry) => {
      const e: Partial<GetPage> = entry;
      const page: GetPage = { name: entry.name, page: e.page ?? RoutePlaceholder };
      const binding: Bindings | undefined = e.binding;
      if (binding) page.binding = binding;
      return page;
    });
    return built;
  },
};

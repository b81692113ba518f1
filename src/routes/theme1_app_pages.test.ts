/*
 * Pins the route table from outside: the exact names and their order, that each entry carries a
 * loader and no page, and what a few of those loaders deliver. The loaders run for real, so a
 * wrong import path or export in a tested entry shows up here.
 */
import { RootBinding } from '../pages/root/bindings/root_binding';
import { RootView } from '../pages/root/views/root_view';
import { Theme1AppPages } from './theme1_app_pages';

it('lists the 27 routes in order, spelled as the back end and the pages know them', () => {
  expect(Theme1AppPages.routes.map((r) => r.name)).toEqual([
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
  ]);
});

it('loads the shell with its binding from its chunk; every other page loads its chunk too', async () => {
  const [root, ...others] = Theme1AppPages.routes;
  expect(root.page).toBeUndefined();
  const shell = await root.load?.();
  expect(shell?.page).toBe(RootView);
  expect(shell?.binding).toBeInstanceOf(RootBinding);
  for (const r of others) {
    expect(r.load).toBeDefined();
    expect(r.page).toBeUndefined();
  }
  // Identity, not equality: the getter has to return one cached array, and building the list again
  // on each read would fail here.
  expect(Theme1AppPages.routes).toBe(Theme1AppPages.routes);
});

it.each([
  ['/history', 'HistoryCardBinding'],
  ['/bank_card', 'BankCardBinding'],
  ['/marketAllOrder', 'MarketAllOrderBinding'],
])('%s comes in a chunk of its own with its binding', async (name, binding) => {
  const route = Theme1AppPages.routes.find((r) => r.name === name);
  expect(route?.page).toBeUndefined();
  const chunk = await route?.load?.();
  expect(chunk?.page).toBeDefined();
  // The binding is compared by class name, which spares a static import of its module.
  expect(chunk?.binding?.constructor.name).toBe(binding);
});

/*
 * Joins the affiliate view to its binding; the first import registers the page's pictures as a
 * side effect.
 */
import './affiliate_assets';
import type { PageModule } from '../../utility/navigation';
import { AffiliateBinding } from './bindings/affiliate_binding';
import { AffiliateView } from './views/affiliate_view';

export const affiliateRoute: PageModule<'/fffiliate'> = { page: AffiliateView, binding: new AffiliateBinding() };

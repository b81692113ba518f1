/*
 * Pairs the contact page's view with the binding that registers the controller this view looks up.
 */
import type { PageModule } from '../../utility/navigation';
import { PagesCuntactUsBinding } from './bindings/pages_cuntact_us_binding';
import { PagesCuntactUsView } from './views/pages_cuntact_us_view';

export const pagesCuntactUsRoute: PageModule<'/pagesCuntactUs'> = {
  page: PagesCuntactUsView,
  binding: new PagesCuntactUsBinding(),
};

/*
 * Pairs the post list's view with the binding that registers its controller.
 */
import type { PageModule } from '../../utility/navigation';
import { PagesMoreBinding } from './bindings/pages_more_binding';
import { PagesMoreView } from './views/pages_more_view';

export const pagesMoreRoute: PageModule<'/pagesMore'> = { page: PagesMoreView, binding: new PagesMoreBinding() };

/*
 * Pairs the content page's view with the binding that registers its controller.
 */
import type { PageModule } from '../../utility/navigation';
import { PagesBinding } from './bindings/pages_binding';
import { PagesView } from './views/pages_view';

export const pagesRoute: PageModule<'/pages'> = { page: PagesView, binding: new PagesBinding() };

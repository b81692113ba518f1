/*
 * Pairs the single post's page with the binding that passes the tapped post to its controller.
 */
import type { PageModule } from '../../utility/navigation';
import { PagesMoreDetailBinding } from './bindings/pages_more_detail_binding';
import { PagesMoreDetailPage } from './views/pages_more_detail_page';

export const pagesMoreDetailRoute: PageModule<'/_postDetail'> = {
  page: PagesMoreDetailPage,
  binding: new PagesMoreDetailBinding(),
};

import { ContentPageController, type ContentRepository } from '../../../utility/content_page_controller';
import { PageCuntactUsRepository } from '../repository/page_cuntact_us_repository';

/** The contact page. */
export class PagesCuntactUsController extends ContentPageController {
  constructor({ pageKey, repository }: { pageKey: string; repository?: ContentRepository }) {
    super(pageKey, repository ?? new PageCuntactUsRepository());
  }
}

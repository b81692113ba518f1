import { PageRepository } from '../../../data/remote_datasource/page_repository';
import { ContentPageController, type ContentRepository } from '../../../utility/content_page_controller';

/** A content page shown by its key (the terms, the page about the exchange, ...). */
export class PagesController extends ContentPageController {
  constructor({ pageKey, repository }: { pageKey: string; repository?: ContentRepository }) {
    super(pageKey, repository ?? new PageRepository());
  }
}

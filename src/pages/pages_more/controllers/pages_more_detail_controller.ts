import type { DataMorePage } from '../../../data/dto/more_page';

/** The post a detail page shows; it changes nothing. */
export class PagesMoreDetailController {
  readonly post: DataMorePage;

  constructor({ post }: { post: DataMorePage }) {
    this.post = post;
  }

  /** The body as it renders; a CR LF in it is white space, as HTML reads it, and never joins two words. */
  get body(): string {
    return this.post.body ?? '';
  }
}

import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { CallPage } from '../data/models/page/call_page';
import { PageScope } from './page_scope';

/** What a content page's controller asks of its repository. */
export interface ContentRepository {
  getCallPage(key: string, signal?: AbortSignal): Promise<CallPage | null>;
}

/** A page the back end keeps as HTML under a key; one request when the page opens, no retry. */
export abstract class ContentPageController {
  pageKey = '';
  callPage: CallPage = new CallPage();
  private readonly scope = new PageScope();
  private readonly argument: string;
  private readonly repository: ContentRepository;

  protected constructor(pageKey: string, repository: ContentRepository) {
    this.argument = pageKey;
    this.repository = repository;
    makeObservable<ContentPageController, 'setPage'>(this, {
      pageKey: observable,
      callPage: observableRef,
      html: computed,
      onInit: action,
      setPage: action,
    });
  }

  /** The page's HTML when there is any to show: not absent, empty or the text "null". */
  get html(): string | null {
    const data = this.callPage.data;
    return data && data !== 'null' ? data : null;
  }

  onInit(): void {
    this.pageKey = this.argument;
    void this.getPage();
  }

  onClose(): void {
    this.scope.close();
  }

  /** A refused or failed page leaves the body empty: the client has shown its message. */
  async getPage(): Promise<void> {
    const page = await this.repository.getCallPage(this.pageKey, this.scope.signal);
    if (page && !this.scope.isClosed) this.setPage(page);
  }

  private setPage(page: CallPage): void {
    this.callPage = page;
  }
}

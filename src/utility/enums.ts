import { makeAutoObservable } from 'mobx';

export enum EHttpMethod {
  get = 'get',
  post = 'post',
  put = 'put',
  delete = 'delete',
}

export enum PageState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  done = 'done',
}

/** The text form of a member, as "EHttpMethod.get" or "PageState.done". */
export function enumText(kind: 'EHttpMethod' | 'PageState', member: EHttpMethod | PageState): string {
  return `${kind}.${member}`;
}

/** An observable page state with the helpers the list controllers use. */
export class RxPageState {
  value: PageState;

  constructor(value: PageState = PageState.initial) {
    this.value = value;
    makeAutoObservable(this, {}, { autoBind: true });
  }

  loading(): void {
    this.value = PageState.loading;
  }

  loaded(): void {
    this.value = PageState.loaded;
  }

  done(): void {
    this.value = PageState.done;
  }

  get isLoading(): boolean {
    return this.value === PageState.loading;
  }

  get isLoaded(): boolean {
    return this.value === PageState.loaded;
  }

  get isDone(): boolean {
    return this.value === PageState.done;
  }
}

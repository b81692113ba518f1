import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import type { RouteArgs } from '../../../routes/route_args';
import { lockPortrait } from '../../../utility/global';
import { Nav } from '../../../utility/navigation';

export const rootRoute = '/root';

export interface RootControllerArgs {
  /** the tab pages, in order */
  pages: readonly ComponentType[];
  /** the shell's route argument: the first tab */
  first?: RouteArgs['/root'];
}

/** The selected tab of the shell; pages switch tabs through `changePage`, also from above the shell. */
export class RootController {
  currentIndex = 0;
  readonly pages: readonly ComponentType[];
  private readonly first: unknown;

  constructor({ pages, first }: RootControllerArgs) {
    this.pages = pages;
    this.first = first;
    makeAutoObservable<this, 'first'>(this, { pages: false, first: false }, { autoBind: true });
  }

  get currentPage(): ComponentType | undefined {
    return this.pages[this.currentIndex];
  }

  private isTab(index: unknown): index is number {
    return Number.isInteger(index) && (index as number) >= 0 && (index as number) < this.pages.length;
  }

  onInit(): void {
    // the argument is the first tab; anything else (as the "ssss" of changePage) starts on home
    this.currentIndex = this.isTab(this.first) ? this.first : 0;
    void lockPortrait();
  }

  changePage(index: number): void {
    if (!this.isTab(index)) return;
    if (Nav.currentRoute === rootRoute) this.changePageInRoot(index);
    else this.changePageOutRoot(index);
  }

  changePageInRoot(index: number): void {
    this.currentIndex = index;
  }

  /** From a page above the shell: remove the routes above the nearest shell and open a new one on top of it. */
  changePageOutRoot(index: number): void {
    this.currentIndex = index;
    Nav.offNamedUntil(rootRoute, rootRoute, 'ssss');
  }
}

import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import type { RouteArgs } from '../../../routes/route_args';
import { Nav } from '../../../utility/navigation';
import { lockPortrait } from '../../../utility/orientation';

const rootRoute = '/root';

export interface RootControllerArgs {
  /** the tab pages, in order */
  pages: readonly ComponentType[];
  /** the shell's route argument: the first tab */
  first?: RouteArgs['/root'];
  /** fetches, once the shell is idle, the code of the sheets of the tab that is now shown */
  preloadSheets?: (index: number) => void;
}

/** The selected tab of the shell; pages switch tabs through `changePage`, also from above the shell. */
export class RootController {
  currentIndex = 0;
  readonly pages: readonly ComponentType[];
  private readonly first: unknown;
  private readonly preloadSheets: (index: number) => void;

  constructor({ pages, first, preloadSheets = () => {} }: RootControllerArgs) {
    this.pages = pages;
    this.first = first;
    this.preloadSheets = preloadSheets;
    makeAutoObservable<this, 'first' | 'preloadSheets'>(
      this,
      { pages: false, first: false, preloadSheets: false },
      { autoBind: true },
    );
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
    this.preloadSheets(this.currentIndex);
    void lockPortrait();
  }

  changePage(index: number): void {
    if (!this.isTab(index)) return;
    if (Nav.currentRoute === rootRoute) this.changePageInRoot(index);
    else this.changePageOutRoot(index);
  }

  changePageInRoot(index: number): void {
    this.currentIndex = index;
    this.preloadSheets(index);
  }

  /** From a page above the shell: remove the routes above the nearest shell and open a new one on top of it. */
  changePageOutRoot(index: number): void {
    this.currentIndex = index;
    this.preloadSheets(index);
    Nav.offNamedUntil(rootRoute, rootRoute, 'ssss');
  }
}

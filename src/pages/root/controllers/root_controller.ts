import { makeAutoObservable } from 'mobx';
import type { ComponentType } from 'react';
import { lockPortrait } from '../../../utility/global';
import { Nav } from '../../../utility/navigation';
import { rootTabs } from '../root_tabs';

export const rootRoute = '/root';

/** The selected tab of the shell; pages switch tabs through `changePage`, also from above the shell. */
export class RootController {
  currentIndex = 0;
  pages: ComponentType[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get currentPage(): ComponentType | undefined {
    return this.pages[this.currentIndex];
  }

  private isTab(index: unknown): index is number {
    return Number.isInteger(index) && (index as number) >= 0 && (index as number) < rootTabs.length;
  }

  onInit(): void {
    const first = Nav.arguments;
    // the argument is the first tab; anything else (as the "ssss" of changePage) starts on home
    this.currentIndex = this.isTab(first) ? first : 0;
    void lockPortrait();
    this.pages = rootTabs.map((t) => t.page);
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

import { Token } from '../../utility/get';

/** What the tabs and the pages above the shell need of it: which tab shows, and a way to show another. */
export interface RootShell {
  readonly currentIndex: number;
  changePage(index: number): void;
}

export const rootShellToken = new Token<RootShell>('RootShell');

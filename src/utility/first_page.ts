import { when } from 'mobx';
import { afterFirstPaint } from './after_first_paint';
import { HOME_ROUTE, Nav } from './navigation';

/** Resolves once the first page after the splash has been drawn: what waits for it keeps off the first screen. */
export async function afterFirstPageDrawn(): Promise<void> {
  await when(() => Nav.currentRoute !== HOME_ROUTE && Nav.readyPage(Nav.current?.key ?? '') !== null);
  await afterFirstPaint();
}

import { BackHandler, Platform } from 'react-native';
import { Nav } from './navigation';

/** A page's answer to the back key: true when it dealt with the press itself. */
export type BackKeyHandler = () => boolean;

const handlers: BackKeyHandler[] = [];
let exits = 0;

/** The newest handler is asked first. Returns the function that removes it. */
export function addBackKeyHandler(handler: BackKeyHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) handlers.splice(at, 1);
  };
}

/** Closes the app (a browser tab cannot be closed by a page: there it is only counted). */
export function exitApp(): void {
  exits++;
  if (Platform.OS === 'android') BackHandler.exitApp();
}

export function exitCount(): number {
  return exits;
}

/** One press of the back key: the pages' handlers first, then the route stack, then leaving the app. */
export function pressBack(): void {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return;
  }
  if (Nav.canGoBack) Nav.back();
  else exitApp();
}

/** Takes the hardware key from the navigator; call after the navigator has mounted so this listener runs first. */
export function listenToHardwareBack(): () => void {
  if (Platform.OS !== 'android') return () => {};
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    pressBack();
    return true;
  });
  return () => sub.remove();
}

import en from '../../assets/locales/en.json';
import fa from '../../assets/locales/fa.json';
import { tr } from '../services/translate';
import { exitApp } from './back_key';
import { centerToast } from './getMultipart';

/** JSON assets of the bundle, by their asset path. */
const jsonAssets: Record<string, () => unknown> = {
  'assets/locales/fa.json': () => fa,
  'assets/locales/en.json': () => en,
};

/** Two presses of the back key within this time close the app. */
const exitWindowMs = 2000;

/**
 * The double press that leaves the app. A page makes a new one each time it is built, so a rebuild
 * forgets the last press.
 */
export class Helper {
  /** When the back key was last pressed, in ms since the epoch; null before the first press. */
  lastBackPress: number | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * The page's back-key answer: the first press (or one more than 2 s after the last) shows "Click
   * again to exit" and keeps the page (false); a second press within 2 s closes the app (true).
   */
  onWillPop(): boolean {
    const now = this.now();
    if (this.lastBackPress === null || now - this.lastBackPress > exitWindowMs) {
      this.lastBackPress = now;
      centerToast(tr('Click again to exit'));
      return false;
    }
    exitApp();
    return true;
  }

  /** Loads a JSON asset of the app bundle. */
  static async getJsonFile(path: string): Promise<unknown> {
    const load = jsonAssets[path];
    if (!load) throw new Error(`no asset ${path}`);
    // a deep copy, so no reader can change the bundled value
    return JSON.parse(JSON.stringify(load()));
  }
}

import en from '../../assets/locales/en.json';
import fa from '../../assets/locales/fa.json';

/** JSON assets of the bundle, by their asset path. */
const jsonAssets: Record<string, () => unknown> = {
  'assets/locales/fa.json': () => fa,
  'assets/locales/en.json': () => en,
};

export class Helper {
  /** Loads a JSON asset of the app bundle. */
  static async getJsonFile(path: string): Promise<unknown> {
    const load = jsonAssets[path];
    if (!load) throw new Error(`no asset ${path}`);
    // a deep copy, so no reader can change the bundled value
    return JSON.parse(JSON.stringify(load()));
  }
}

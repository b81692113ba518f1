import { debugLog } from '../utility/log';
import { boldFontFamily, mediumFontFamily, plainFontFamily, smallFontFamily } from './fonts';

/**
 * In a browser the faces are declared by index.html (@font-face under the families' names) and preloaded
 * beside the script; this only waits for them, so that the first frame is drawn in them. A face that
 * fails leaves the system font in its place.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const families = [plainFontFamily, boldFontFamily, smallFontFamily, mediumFontFamily];
  const loaded = await Promise.all(
    families.map((family) =>
      document.fonts.load(`16px "${family}"`).then(
        (faces) => faces.length > 0,
        () => false,
      ),
    ),
  );
  const missing = families.filter((_, i) => !loaded[i]);
  if (missing.length > 0) debugLog(`fonts not loaded: ${missing.join(', ')}`);
}

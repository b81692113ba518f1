import { debugLog } from '../utility/log';
import { boldFontFamily, mediumFontFamily, plainFontFamily, smallFontFamily } from './fonts';

/** How long the first frame waits for the faces; later ones swap in when they arrive. */
const FONT_WAIT_MS = 3000;

/**
 * In a browser the faces are declared by index.html (@font-face under the families' names) and preloaded
 * beside the script; this only waits for them, so that the first frame is drawn in them. A face that
 * fails or is late leaves the system font in its place.
 */
export async function loadAppFonts(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  const families = [plainFontFamily, boldFontFamily, smallFontFamily, mediumFontFamily];
  const loaded = families.map(() => false);
  const all = Promise.all(
    families.map((family, i) =>
      document.fonts.load(`16px "${family}"`).then(
        (faces) => {
          loaded[i] = faces.length > 0;
        },
        () => {},
      ),
    ),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FONT_WAIT_MS);
  });
  await Promise.race([all, late]);
  clearTimeout(timer);
  const missing = families.filter((_, i) => !loaded[i]);
  if (missing.length > 0) debugLog(`fonts not loaded: ${missing.join(', ')}`);
}

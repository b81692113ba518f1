import { Linking } from 'react-native';
import { debugLog } from '../utility/log';

/** Only a web address leaves the app; any other link (another app's scheme, a script) does nothing. */
export function isWebLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());
}

/** Opens a web address in the browser; anything else is only logged. */
export function openWebLink(
  link: string | null | undefined,
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): void {
  if (!isWebLink(link)) {
    debugLog(`link not opened: ${link ? 'not a web address' : 'none given'}`);
    return;
  }
  try {
    open(link.trim()).catch((e: unknown) => {
      debugLog(`link not opened: ${e instanceof Error ? e.message : String(e)}`);
    });
  } catch (e) {
    debugLog(`link not opened: ${e instanceof Error ? e.message : String(e)}`);
  }
}

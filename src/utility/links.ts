import { Linking } from 'react-native';
import { debugLog } from './log';

/** Only a web address leaves the app; any other link (another app's scheme, a script) does nothing. */
function isWebLink(link: string | null | undefined): link is string {
  return typeof link === 'string' && /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(link.trim());
}

function notOpened(reason: unknown): false {
  debugLog(`link not opened: ${reason instanceof Error ? reason.message : String(reason)}`);
  return false;
}

/**
 * Opens a web address in the browser; anything else is only logged. Answers whether the platform took
 * the link: false for a non-web address, and for a platform that refuses or fails.
 */
export async function openWebLink(
  link: string | null | undefined,
  open: (url: string) => Promise<unknown> = (url) => Linking.openURL(url),
): Promise<boolean> {
  if (!isWebLink(link)) return notOpened(link ? 'not a web address' : 'none given');
  try {
    // a platform that answers false has refused the link as well
    const answer = await open(link.trim());
    return answer === false ? notOpened('refused') : true;
  } catch (e) {
    return notOpened(e);
  }
}

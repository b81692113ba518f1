/** What a web view does with an address it is asked to load. */
export type WebViewDecision = 'load' | 'browser' | 'refuse';

/** The origin of an http(s) address ("https://x.org"), or null for anything else. */
function httpOrigin(address: string): string | null {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(address);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

/**
 * The box stays on the origin of its first address: another web address goes to the browser, and any
 * other scheme (intents, files, javascript:) is refused. "about:blank" and the like load in place.
 */
export function webViewDecision(address: string, home: string): WebViewDecision {
  if (/^about:/i.test(address)) return 'load';
  const origin = httpOrigin(address);
  if (origin === null) return 'refuse';
  return origin === httpOrigin(home) ? 'load' : 'browser';
}

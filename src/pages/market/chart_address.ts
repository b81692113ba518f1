import { siteUrl } from '../../utility/app_settings';

/** The web site's chart page of a market; the symbol is one path segment, whatever it holds. */
export function chartAddress(symbol: string | null | undefined): string {
  return `${siteUrl()}chart/${encodeURIComponent(symbol ?? '')}`;
}

import { AxiosError } from 'axios';

/** "?api_token=…" or "&api_token=…" anywhere in a text, with the separator that follows it. */
const tokenParam = /([?&])api_token=[^&#\s"'<>]*(&?)/g;
/** "api_token":"…" in a JSON text. */
const tokenJson = /("api_token"\s*:\s*)"(?:[^"\\]|\\.)*"/g;

/**
 * The text with every API token taken out: query parameters are removed (a following parameter keeps
 * its place), JSON values are blanked. Every text that may reach a log or a callback goes through it.
 */
export function withoutToken(text: string, token?: string | null): string {
  let out = text
    .replace(tokenParam, (_m, separator: string, next: string) => (next ? separator : ''))
    .replace(tokenJson, '$1"<hidden>"');
  // a token echoed in some other form (a server's own error text, say)
  if (token && token.length >= 4) out = out.split(token).join('<hidden>');
  return out;
}

/**
 * The text of a failure for the error callback: the HTTP client's message, code and status only,
 * never its whole error object (that carries the request with its URL and headers).
 */
export function failureText(error: unknown, token?: string | null): string {
  let text: string;
  if (error instanceof AxiosError) {
    const status = error.response?.status;
    const parts = [error.code, error.message].filter((p): p is string => Boolean(p));
    text = parts.join(': ');
    if (status !== undefined && !text.includes(String(status))) text += ` (status ${status})`;
    if (!text) text = 'HTTP request failed';
  } else if (error instanceof Error) {
    text = error.message ? `${error.name}: ${error.message}` : error.name;
  } else {
    text = String(error);
  }
  return withoutToken(text, token);
}

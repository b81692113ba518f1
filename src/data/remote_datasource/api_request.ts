import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import axiosRetry from 'axios-retry';
import { EHttpMethod } from '../../utility/enums';
import { createHttpClient } from '../../utility/http_overrides';
import { getToken } from '../../utility/local_storage';
import { debugLog } from '../../utility/log';
import { isDebugMode } from '../../utils/const';
import { type WriteMap, writeJson } from '../dto/json_writer';
import { failureText, withoutToken } from './redact';

/** One answer of the back end as the callbacks see it. */
export interface HttpResponse {
  status: number;
  /** Decoded JSON when the answer declares JSON and is not empty; otherwise the text ("" when empty). */
  body: unknown;
  /** "GET", "POST", ... */
  method: string;
  /** The request's URL without the token. */
  url: string;
}

export type ResponseCallback = (response: HttpResponse) => void;
export type ErrorCallback = (error: string) => void;

/** A record (sent as its JSON text) or a map of values (reals marked, so 2.0 keeps its point). */
export type RequestBody = WriteMap | { toJson(): string; toWriteMap(): WriteMap };

export interface RequestOptions {
  body?: RequestBody | null;
  encodeBody?: boolean;
  /** Aborted when the asker (a page) is gone: the request then ends without any callback. */
  signal?: AbortSignal;
}

/** Timings of the requests; tests shorten them. A time-out is a transport failure. */
export const requestSettings = {
  /** The waits before the first and the second retry. */
  retryDelaysMs: [1000, 2000] as readonly number[],
  /**
   * Each attempt of a read (GET, DELETE): short, since a stalled read is retried and the user waits
   * under a blocking overlay the whole time.
   */
  readTimeoutMs: 15000,
  /** A write (POST, PUT, PATCH): the server may be doing the work; a money-moving POST is sent once. */
  writeTimeoutMs: 30000,
  /** The identity upload: a picture over a slow line. */
  uploadTimeoutMs: 120000,
};

/** The time-out of one attempt of the given method. */
export function timeoutOf(verb: string): number {
  const v = verb.toUpperCase();
  return v === 'GET' || v === 'DELETE' ? requestSettings.readTimeoutMs : requestSettings.writeTimeoutMs;
}

/** The asker is gone: nothing is reported to anyone, only a debug line (the URL is without its token). */
export function logCancelled(what: string): void {
  debugLog(`cancelled: ${what}`);
}

const maxRetries = 2;

const retriedStatuses = new Set([
  408, 429, 440, 460, 499, 500, 502, 503, 504, 520, 521, 522, 523, 524, 525, 527, 598, 599,
]);

/**
 * A POST may have moved money before it failed. It is sent again only when the server surely did not
 * act on it: it refused at once (408, 429, 503), or the connection failed before the request left.
 */
const unsafeRetriedStatuses = new Set([408, 429, 503]);
// Only Node names these; a browser or a phone reports every transport failure alike, so there a POST
// is never sent again after one (the safe side).
const notSentCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN']);

/** Failures of the request's own form or of the answer's data: another attempt would fail alike. */
const formatCodes = new Set([
  'ERR_BAD_OPTION_VALUE',
  'ERR_BAD_OPTION',
  'ERR_NOT_SUPPORT',
  'ERR_INVALID_URL',
  'ERR_DEPRECATED',
  'ERR_BAD_RESPONSE',
  'ERR_FR_TOO_MANY_REDIRECTS',
]);

function errorCode(error: AxiosError): string | undefined {
  if (error.code) return error.code;
  const cause = error.cause as { code?: unknown } | undefined;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

function isUnsafeMethod(method: string | undefined): boolean {
  const m = (method ?? 'get').toLowerCase();
  return m === 'post' || m === 'patch';
}

/** The retry policy: which failed attempts are sent again. */
function isRetried(error: AxiosError): boolean {
  const code = errorCode(error);
  if (code === 'ERR_CANCELED' || error.config?.signal?.aborted) return false;
  const unsafe = isUnsafeMethod(error.config?.method);
  const status = error.response?.status;
  if (status !== undefined) return (unsafe ? unsafeRetriedStatuses : retriedStatuses).has(status);
  if (code !== undefined && formatCodes.has(code)) return false;
  if (error.cause instanceof SyntaxError) return false;
  if (unsafe) return code !== undefined && notSentCodes.has(code);
  return true;
}

function retryDelay(attempt: number): number {
  const delays = requestSettings.retryDelaysMs;
  return delays[Math.min(attempt, delays.length) - 1] ?? 0;
}

function addRetryPolicy(client: AxiosInstance, token: string): void {
  axiosRetry(client, {
    retries: maxRetries,
    shouldResetTimeout: true,
    retryCondition: isRetried,
    retryDelay: (attempt) => retryDelay(attempt),
    onRetry: (attempt, error, config) => {
      const method = (config.method ?? 'get').toUpperCase();
      const url = withoutToken(config.url ?? '', token);
      debugLog(
        `RetryPolicy >> Retry attempt ${attempt}/${maxRetries} of ${method} ${url} in ${retryDelay(attempt)} ms after ${failureText(error, token)}`,
      );
    },
  });
}

function withToken(url: string, token: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}api_token=${encodeURIComponent(token)}`;
}

function encode(body: RequestBody, encodeBody: boolean): string {
  if (encodeBody && typeof body.toJson === 'function') return (body as { toJson(): string }).toJson();
  if (typeof body.toWriteMap === 'function') return writeJson((body as { toWriteMap(): WriteMap }).toWriteMap());
  return writeJson(body as WriteMap);
}

const jsonType = /[/+]json\b/i;

/** The body of an answer: JSON when it says so and is not empty, else its text. */
export function decodeBody(response: AxiosResponse): unknown {
  const text = typeof response.data === 'string' ? response.data : String(response.data ?? '');
  const type = response.headers?.['content-type'];
  if (text === '' || typeof type !== 'string' || !jsonType.test(type)) return text;
  try {
    return JSON.parse(text);
  } catch {
    // not the parser's message: it quotes the body
    throw new SyntaxError(`answer declared as JSON does not parse (${text.length} characters)`);
  }
}

function httpVerb(method: EHttpMethod): string {
  switch (method) {
    case EHttpMethod.get:
      return 'GET';
    case EHttpMethod.post:
      return 'POST';
    case EHttpMethod.put:
      return 'PUT';
    case EHttpMethod.delete:
      return 'DELETE';
    default:
      return 'PATCH';
  }
}

function runError(onError: ErrorCallback, text: string, token: string): void {
  try {
    watch(onError(text), token);
  } catch (e) {
    debugLog(`error callback failed: ${failureText(e, token)}`);
  }
}

/** A callback that went on asynchronously and failed later has no one to tell but the log. */
function watch(result: unknown, token: string): void {
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    (result as Promise<unknown>).then(undefined, (e: unknown) => {
      debugLog(`callback failed after its first wait: ${failureText(e, token)}`);
    });
  }
}

function isJsonMap(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Sends one request: the token added last, the JSON headers, a fresh client with the retry policy.
 * Every outcome goes to exactly one callback: `onSuccess` for "code" 1, `onFailure` for any other
 * answer, `onError` with a text for everything that failed (an exception in a callback included).
 * Once `signal` is aborted no callback runs at all and nothing more is sent.
 */
export async function request(
  url: string,
  method: EHttpMethod,
  onSuccess: ResponseCallback,
  onFailure: ResponseCallback,
  onError: ErrorCallback,
  { body = null, encodeBody = true, signal }: RequestOptions = {},
): Promise<void> {
  const headers = { Accept: 'application/json', 'Content-Type': 'application/json' };
  const verb = httpVerb(method);
  let token = '';
  try {
    token = getToken();
    const fullUrl = withToken(url, token);
    if (signal?.aborted) {
      logCancelled(`${verb} ${withoutToken(url, token)}`);
      return;
    }
    debugLog(withoutToken(url, token));
    const client = createHttpClient();
    addRetryPolicy(client, token);
    // an empty body rather than none: without one the platform's XHR drops the JSON content type
    const data = body == null || verb === 'GET' || verb === 'DELETE' ? '' : encode(body, encodeBody);
    const answer = await client.request<string>({
      url: fullUrl,
      method: verb,
      headers,
      data,
      // the body is JSON text already (or nothing); axios must not encode it again
      transformRequest: [(raw: unknown) => raw],
      timeout: timeoutOf(verb),
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      transitional: { clarifyTimeoutError: true },
      signal,
    });
    if (signal?.aborted) {
      logCancelled(`${verb} ${withoutToken(url, token)}`);
      return;
    }
    const response: HttpResponse = {
      status: answer.status,
      body: decodeBody(answer),
      method: verb,
      url: withoutToken(fullUrl, token),
    };
    act(
      (r) => watch(onSuccess(r), token),
      (r) => watch(onFailure(r), token),
      response,
    );
  } catch (e) {
    // aborted while in flight or waiting for a retry, or a callback that ran on as its page closed
    if (signal?.aborted) logCancelled(`${verb} ${withoutToken(url, token)}`);
    else runError(onError, failureText(e, token), token);
  }
}

/** The outcome dispatch: "code" equal to the number 1 is a success, anything else a failure. */
export function act(onSuccess: ResponseCallback, onFailure: ResponseCallback, response: HttpResponse): void {
  const body = response.body;
  if (!isJsonMap(body)) {
    throw new TypeError(`answer is not a JSON object (${Array.isArray(body) ? 'a list' : typeof body})`);
  }
  const code = Object.hasOwn(body, 'code') ? body.code : undefined;
  if (code === 1) onSuccess(response);
  else onFailure(response);
  if (isDebugMode) HTTP.log(response);
}

function hideTokens(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(hideTokens);
  if (isJsonMap(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = key === 'api_token' ? '<hidden>' : hideTokens(item);
    return out;
  }
  return value;
}

/** The debug log of one answer; tokens in the URL and in the body are hidden. */
export const HTTP = {
  log(response: HttpResponse): void {
    const body = typeof response.body === 'string' ? response.body : JSON.stringify(hideTokens(response.body));
    debugLog(
      withoutToken(
        `${response.method} - ${response.url} - ${response.status}\nPARAMS: \nRESPONSE: ${body}`,
        safeToken(),
      ),
    );
  },
};

function safeToken(): string {
  try {
    return getToken();
  } catch {
    return '';
  }
}

export function httpGet(
  onSuccess: ResponseCallback,
  onFailure: ResponseCallback,
  onError: ErrorCallback,
  url: string,
  { signal }: { signal?: AbortSignal } = {},
): Promise<void> {
  return request(url, EHttpMethod.get, onSuccess, onFailure, onError, { signal });
}

export function httpPost(
  onSuccess: ResponseCallback,
  body: RequestBody | null,
  onFailure: ResponseCallback,
  onError: ErrorCallback,
  url: string,
  { encodeBody = true, signal }: { encodeBody?: boolean; signal?: AbortSignal } = {},
): Promise<void> {
  return request(url, EHttpMethod.post, onSuccess, onFailure, onError, { body, encodeBody, signal });
}

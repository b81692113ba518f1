import type { AxiosRequestConfig } from 'axios';
import { type AxiosCacheInstance, buildMemoryStorage, setupCache } from 'axios-cache-interceptor';
import { isJsonObject, type JsonObject } from '../data/dto/json_readers';
import { CallNull } from '../data/models/null/call_null';
import { CallPage } from '../data/models/page/call_page';
import { CallVipPacks } from '../data/models/vip/call_vip_packs';
import { decodeBody, logCancelled, timeoutOf } from '../data/remote_datasource/api_request';
import { failureText, withoutToken } from '../data/remote_datasource/redact';
import { apiServerUrl } from '../utility/app_settings';
import { Core, getError } from '../utility/core';
import { createHttpClient } from '../utility/http_overrides';
import { debugLog } from '../utility/log';

const asText: AxiosRequestConfig = { responseType: 'text', transformResponse: [(raw: unknown) => raw] };

/** Aborted when the asker (a page) is gone: the call then gives nothing back and reports nothing. */
export interface CallOptions {
  signal?: AbortSignal;
}

class Cancelled extends Error {}

/**
 * The content and VIP client: one kept HTTP client for the three calls outside the remote sources.
 * The calls give their answer back (nothing after a failure) and report every failure themselves.
 */
export class LaravelApiClient {
  /** The API server's base URL, ending in "/". */
  readonly baseUrl: string;
  protected readonly _httpClient: AxiosCacheInstance;
  protected _optionsNetwork: AxiosRequestConfig | null = null;

  constructor(baseUrl: string = apiServerUrl()) {
    this.baseUrl = baseUrl;
    // the cache first, then anything else on the client; only a request that asks for caching is
    // answered from it or stored in it, and none of these calls asks
    this._httpClient = setupCache(createHttpClient(), {
      enabled: false,
      ttl: 0,
      interpretHeader: false,
      storage: buildMemoryStorage(false, false, 100),
    });
  }

  async init(): Promise<this> {
    this._optionsNetwork = { headers: { Accept: 'application/json', 'Content-Type': 'application/json' } };
    return this;
  }

  /** The base URL with one trailing "/", then the path without its leading "/" and with a trailing one. */
  getBaseUrl(path: string): string {
    const base = `${this.baseUrl.replace(/\/+$/, '')}/`;
    const relative = path.replace(/^\//, '');
    return base + (relative.endsWith('/') ? relative : `${relative}/`);
  }

  /** The API base, the same the remote sources use. */
  getApiBaseUrl(): string {
    return this.getBaseUrl('api/v2/');
  }

  /** The API base followed by a path (which may carry its own query). */
  getApiBaseUri(path: string): string {
    // plain text: React Native's URL class appends a "/" to addresses without one
    return this.getApiBaseUrl() + path;
  }

  /** The VIP packages on offer; the caller reads the answer's code. */
  async getVipPacks({ signal }: CallOptions = {}): Promise<CallVipPacks | null> {
    const token = signedInToken();
    try {
      if (!token) throw new Error('no signed-in user');
      const answer = await this.send(
        'GET',
        this.getApiBaseUri(`vip/packs?api_token=${encodeURIComponent(token)}`),
        null,
        this.config('GET', signal),
      );
      return CallVipPacks.fromJson(objectOf(decodeBody(answer)));
    } catch (e) {
      report(e, token, signal, 'GET vip/packs');
      return null;
    }
  }

  /** Buys a VIP package; a refused purchase is an answer too, for the caller to judge. */
  async getBuyVip(id: number, { signal }: CallOptions = {}): Promise<CallNull | null> {
    const token = signedInToken();
    try {
      if (!token) throw new Error('no signed-in user');
      if (!this._optionsNetwork) throw new Error('content client used before init()');
      const answer = await this.send(
        'POST',
        this.getApiBaseUri(`vip/buy?api_token=${encodeURIComponent(token)}`),
        JSON.stringify({ pack_id: String(id) }),
        { ...this.config('POST', signal), ...this._optionsNetwork },
      );
      return CallNull.fromJson(objectOf(decodeBody(answer)));
    } catch (e) {
      report(e, token, signal, 'POST vip/buy');
      return null;
    }
  }

  /** A content page by its key; nothing when it failed or was refused. */
  async getCallPage(key: string, { signal }: CallOptions = {}): Promise<CallPage | null> {
    try {
      // the key is one query value: a translated label may hold blanks or "&"
      const uri = this.getApiBaseUri(`page/info?page=${encodeURIComponent(key)}`);
      debugLog(uri);
      const answer = await this.send('GET', uri, null, this.config('GET', signal));
      const page = CallPage.fromJson(objectOf(decodeBody(answer)));
      if (page.code !== 1) throw new Error(page.message ?? 'page refused');
      return page;
    } catch (e) {
      report(e, null, signal, 'GET page/info');
      return null;
    }
  }

  /** One request; an abort before it is sent or after its answer came ends it as cancelled. */
  private async send(method: 'GET' | 'POST', url: string, data: string | null, config: AxiosRequestConfig) {
    if (config.signal?.aborted) throw new Cancelled();
    const answer =
      method === 'GET'
        ? await this._httpClient.get<string>(url, config)
        : await this._httpClient.post<string>(url, data, config);
    if (config.signal?.aborted) throw new Cancelled();
    return answer;
  }

  private config(method: 'GET' | 'POST', signal: AbortSignal | undefined): AxiosRequestConfig {
    return {
      ...asText,
      // no JSON headers unless a call adds them, not even the client's own Accept
      headers: { Accept: false },
      timeout: timeoutOf(method),
      transitional: { clarifyTimeoutError: true },
      signal,
    };
  }
}

function signedInToken(): string | null {
  const token = Core.user?.apiToken;
  return token ? token : null;
}

function objectOf(body: unknown): JsonObject {
  if (!isJsonObject(body)) throw new TypeError('answer is not a JSON object');
  return body;
}

/**
 * Every failure ends in the "Communication error" snackbar; its texts carry no token. A call whose
 * asker is gone reports nothing.
 */
function report(e: unknown, token: string | null, signal: AbortSignal | undefined, what: string): void {
  if (e instanceof Cancelled || signal?.aborted) {
    logCancelled(what);
    return;
  }
  const stack = e instanceof Error && e.stack ? withoutToken(e.stack, token) : '';
  getError(failureText(e, token), stack);
}

import { apiBaseUrl } from '../../utility/app_settings';
import { debugLog } from '../../utility/log';
import { numberText } from '../../utils/global';
import { type DecodeOptions, GenericResponse } from '../dto/generic_response';
import type { FromMap } from '../dto/json_readers';
import { httpGet, httpPost, type RequestBody, type ResponseCallback } from './api_request';
import { failureText } from './redact';

/** The three callbacks of every remote operation. */
export interface Callbacks<T> {
  /** The answer decoded for the operation's record type. */
  onSuccess: (response: GenericResponse<T>) => void;
  /** A refusal: the answer decoded without a record type; its `message` is the server's text. */
  onFailure: (response: GenericResponse) => void;
  /** Whatever failed, as a text. */
  onError: (error: string) => void;
  /** Aborted when the asker is gone (its page closed): then none of the three runs. */
  signal?: AbortSignal;
}

/**
 * A value placed in a URL: an integer in digits, a text unchanged, a missing value as "null", then
 * percent-encoded, so that a typed text can never add, end or split a parameter or a path.
 */
export function urlValue(value: string | number | null | undefined): string {
  if (value == null) return 'null';
  return encodeURIComponent(typeof value === 'number' ? numberText(value, true) : wellFormed(value));
}

/** A half of a surrogate pair (a cut-off emoji) cannot be encoded: it becomes U+FFFD instead of throwing. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i++;
      } else out += '\ufffd';
    } else if (c >= 0xdc00 && c <= 0xdfff) out += '\ufffd';
    else out += text[i];
  }
  return out;
}

// Each wrapper hands back what the caller's callback returned: the helper watches an async callback
// that fails after its first wait and logs it, where it would otherwise be an unhandled rejection.

function successWrapper<T>(onSuccess: Callbacks<T>['onSuccess'], options: DecodeOptions<T>): ResponseCallback {
  return (response) => onSuccess(GenericResponse.fromJson<T>(response.body, options));
}

/**
 * For operations that move money, cancel or create something and whose callers read only the
 * message: once the server said it was done, an answer record that does not read must not make it
 * look failed.
 */
function doneWrapper<T>(onSuccess: Callbacks<T>['onSuccess'], fromMap: FromMap<T>, what: string): ResponseCallback {
  return (response) => {
    let envelope: GenericResponse<T>;
    try {
      envelope = GenericResponse.fromJson<T>(response.body, { fromMap });
    } catch (e) {
      debugLog(`${what}: done, but its answer record did not read (${failureText(e)})`);
      envelope = GenericResponse.messageOnly<T>(response.body);
    }
    return onSuccess(envelope);
  };
}

function failureWrapper(onFailure: Callbacks<unknown>['onFailure']): ResponseCallback {
  return (response) => onFailure(GenericResponse.fromJson(response.body));
}

/** The common part of the sources: the API base and the two ways to call it. */
export abstract class RemoteSource {
  /** The API base, ending in "/". */
  readonly baseUrl: string;

  constructor(baseUrl: string = apiBaseUrl()) {
    this.baseUrl = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  }

  protected get<T>(path: string, callbacks: Callbacks<T>, options: DecodeOptions<T>): Promise<void> {
    return httpGet(
      successWrapper(callbacks.onSuccess, options),
      failureWrapper(callbacks.onFailure),
      callbacks.onError,
      this.baseUrl + path,
      { signal: callbacks.signal },
    );
  }

  /** A GET whose success is the server's word alone (see `doneWrapper`). */
  protected getDone<T>(path: string, callbacks: Callbacks<T>, fromMap: FromMap<T>): Promise<void> {
    return httpGet(
      doneWrapper(callbacks.onSuccess, fromMap, path),
      failureWrapper(callbacks.onFailure),
      callbacks.onError,
      this.baseUrl + path,
      { signal: callbacks.signal },
    );
  }

  protected post<T>(
    path: string,
    body: RequestBody | null,
    callbacks: Callbacks<T>,
    options: DecodeOptions<T>,
    { encodeBody = true }: { encodeBody?: boolean } = {},
  ): Promise<void> {
    return httpPost(
      successWrapper(callbacks.onSuccess, options),
      body,
      failureWrapper(callbacks.onFailure),
      callbacks.onError,
      this.baseUrl + path,
      { encodeBody, signal: callbacks.signal },
    );
  }

  /** A POST whose success is the server's word alone (see `doneWrapper`). */
  protected postDone<T>(
    path: string,
    body: RequestBody | null,
    callbacks: Callbacks<T>,
    fromMap: FromMap<T>,
    { encodeBody = true }: { encodeBody?: boolean } = {},
  ): Promise<void> {
    return httpPost(
      doneWrapper(callbacks.onSuccess, fromMap, path),
      body,
      failureWrapper(callbacks.onFailure),
      callbacks.onError,
      this.baseUrl + path,
      { encodeBody, signal: callbacks.signal },
    );
  }
}

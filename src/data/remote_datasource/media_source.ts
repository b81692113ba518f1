import { createHttpClient } from '../../utility/http_overrides';
import { getString } from '../../utility/local_storage';
import { debugLog } from '../../utility/log';
import { GenericResponse } from '../dto/generic_response';
import { decodeBody, logCancelled, requestSettings } from './api_request';
import { failureText } from './redact';
import { RemoteSource } from './remote_source';

/** The picked document image: a `File`/`Blob` on the web, the picker's local file on a phone. */
export type IdentityFile = Blob | { uri: string; name?: string; type?: string };

export interface IdentityForm {
  /** Success carries nothing but the fact. */
  onSuccess: () => void;
  onFailure: (response: GenericResponse) => void;
  onError: (error: string) => void;
  file: IdentityFile;
  nationalCode: string | null;
  name: string | null;
  mobile: string | null;
  birthday: string | null;
  /** Aborted when the page is gone: then no callback runs. */
  signal?: AbortSignal;
}

function isBlob(file: IdentityFile): file is Blob {
  return typeof Blob !== 'undefined' && file instanceof Blob;
}

/** The identity form with its document image, sent once as multipart form data. */
export class MediaSource extends RemoteSource {
  async create({
    onSuccess,
    onFailure,
    onError,
    file,
    nationalCode,
    name,
    mobile,
    birthday,
    signal,
  }: IdentityForm): Promise<void> {
    const what = `POST ${this.baseUrl}authentication/profile`;
    let token: string | null = null;
    try {
      if (signal?.aborted) {
        logCancelled(what);
        return;
      }
      token = getString();
      const client = createHttpClient();
      const url = `${this.baseUrl}authentication/profile?api_token=${encodeURIComponent(String(token))}`;
      const form = new FormData();
      const texts: [string, string | null][] = [
        ['national_code', nationalCode],
        ['name', name],
        ['mobile', mobile],
        ['birthday', birthday],
      ];
      for (const [key, value] of texts) if (value != null) form.append(key, value);
      if (isBlob(file)) {
        form.append('doc', new Blob([file], { type: 'application/octet-stream' }), 'file');
      } else {
        // React Native's form data reads the file from its local path
        form.append('doc', { uri: file.uri, name: 'file', type: 'application/octet-stream' } as unknown as Blob);
      }
      const answer = await client.post<string>(url, form, {
        // none of the JSON headers, not even the client's own Accept; the form sets its content type
        headers: { Accept: false },
        // a stalled server must not hold the identity form for ever; a picture may take a while
        timeout: requestSettings.uploadTimeoutMs,
        transitional: { clarifyTimeoutError: true },
        responseType: 'text',
        transformResponse: [(raw: unknown) => raw],
        signal,
      });
      if (signal?.aborted) {
        logCancelled(what);
        return;
      }
      debugLog('ok');
      const body = decodeBody(answer);
      if (typeof body !== 'object' || body === null || Array.isArray(body)) {
        throw new TypeError('answer is not a JSON object');
      }
      if ((body as { code?: unknown }).code === 1) onSuccess();
      else onFailure(GenericResponse.fromJson(body));
    } catch (e) {
      if (signal?.aborted) {
        logCancelled(what);
        return;
      }
      try {
        onError(failureText(e, token));
      } catch (inner) {
        debugLog(`error callback failed: ${failureText(inner, token)}`);
      }
    }
  }
}

import type { AxiosInstance } from 'axios';
import { createHttpClient } from '../utility/http_overrides';

/** The content and VIP client: one kept HTTP client for the calls outside the remote sources. */
export class LaravelApiClient {
  protected readonly _httpClient: AxiosInstance;

  constructor() {
    this._httpClient = createHttpClient();
  }

  async init(): Promise<this> {
    return this;
  }
}

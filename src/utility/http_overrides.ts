import axios, { type AxiosInstance } from 'axios';

/**
 * The one factory every HTTP client of the app is made by. It gives the platform's standard client:
 * certificates are verified as usual, and only 2xx answers count as answers.
 */
export class MyHttpOverrides {
  createHttpClient(): AxiosInstance {
    return axios.create({ validateStatus: (status) => status >= 200 && status < 300 });
  }
}

export const HttpOverrides = {
  global: null as MyHttpOverrides | null,
};

export function createHttpClient(): AxiosInstance {
  if (!HttpOverrides.global) throw new Error('HTTP client factory not installed');
  return HttpOverrides.global.createHttpClient();
}

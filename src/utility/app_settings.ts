import { Platform } from 'react-native';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The API server's base URL, with one trailing "/". Set at build time by EXPO_PUBLIC_API_URL. */
export function apiServerUrl(): string {
  const configured = process.env.EXPO_PUBLIC_API_URL;
  if (configured) return withSlash(configured.replace(/\/+$/, ''));
  if (Platform.OS === 'web' && typeof window !== 'undefined') return withSlash(window.location.origin);
  return 'http://localhost:8080/';
}

/** Every API path is relative to this. */
export function apiBaseUrl(): string {
  return `${apiServerUrl()}api/v2/`;
}

/** The web site (its chart pages), EXPO_PUBLIC_SITE_URL, else the API server. */
export function siteUrl(): string {
  const configured = process.env.EXPO_PUBLIC_SITE_URL;
  return configured ? withSlash(configured.replace(/\/+$/, '')) : apiServerUrl();
}

/** The product's payment gateway page, EXPO_PUBLIC_PAY_GATEWAY_URL, else the web site's home page. */
export function payGatewayUrl(): string {
  return process.env.EXPO_PUBLIC_PAY_GATEWAY_URL || siteUrl();
}

/** The weblog's home page, EXPO_PUBLIC_WEBLOG_URL, else "blog/" on the web site. */
export function weblogUrl(): string {
  return process.env.EXPO_PUBLIC_WEBLOG_URL || `${siteUrl()}blog/`;
}

/** Test hooks exist only in the browser suite's own build. */
export const isE2eBuild = process.env.EXPO_PUBLIC_E2E === '1';

import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

// A browser without its own barcode reader falls back to the wasm reader, which by default comes from a
// CDN: it is served from our own origin instead (copied into public/ by the web export).
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
});

// A browser without its own barcode reader falls back to the wasm reader, which by default comes from a
// CDN: it is served from our own origin instead (copied into public/ by the web export). The camera
// library loads the reader by this same name, so both share one chunk, and this runs first: the wasm is
// fetched only with the first frame read.
void import('barcode-detector').then(({ setZXingModuleOverrides }) =>
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? `/${path}` : prefix + path),
  }),
);

/**
 * Checks the wrapper that shared_chunks.web puts around the global bundle loader, using fake
 * loaders in place of real downloads. The module reads the loader and the chunk table as it loads,
 * so each test sets those globals first and then calls `install`. They are removed after each
 * test, so no wrapper carries over to the next.
 */
type Globals = { __chunkRequires?: Record<string, string[]>; __loadBundleAsync?: (path: string) => Promise<void> };
const g = globalThis as unknown as Globals;

// the page the loader adds its preload links to
const page = globalThis as unknown as { document?: object };

afterEach(() => {
  delete page.document;
  delete g.__chunkRequires;
  delete g.__loadBundleAsync;
});

/**
 * `isolateModules` gives a fresh module registry, so the installing code runs again on each call
 * instead of once per test file.
 */
function install(): void {
  jest.isolateModules(() => {
    require('./shared_chunks.web');
  });
}

describe('the browser loader of lazy chunks', () => {
  it('downloads a chunk beside the shared chunks it needs, and runs it only once they have run', async () => {
    // A path enters this map when the loader is called for it, and its function ends that load; a
    // missing key means the chunk has not been asked for.
    const release = new Map<string, () => void>();
    const ran: string[] = [];
    g.__loadBundleAsync = jest.fn(
      (path: string) =>
        new Promise<void>((resolve) =>
          release.set(path, () => {
            ran.push(path);
            resolve();
          }),
        ),
    );
    // The table goes by bare file names; the wrapper looks up what follows the last slash and puts
    // the same folder before each shared name.
    g.__chunkRequires = { 'login-2.js': ['shared_1-3.js', 'shared_4-5.js'] };
    const links: object[] = [];
    page.document = { createElement: () => ({}), head: { appendChild: (l: object) => links.push(l) } };
    install();
    let done = false;
    const loading = g.__loadBundleAsync?.('/_expo/static/js/web/login-2.js').then(() => {
      done = true;
    });
    // the chunk itself is downloading already, but not run before its shared code
    expect(links).toEqual([{ rel: 'preload', as: 'script', href: '/_expo/static/js/web/login-2.js' }]);
    expect([...release.keys()]).toEqual(['/_expo/static/js/web/shared_1-3.js', '/_expo/static/js/web/shared_4-5.js']);
    release.get('/_expo/static/js/web/shared_4-5.js')?.();
    await Promise.resolve();
    expect(release.has('/_expo/static/js/web/login-2.js')).toBe(false);
    release.get('/_expo/static/js/web/shared_1-3.js')?.();
    // A full timer turn lets the pending promise steps finish, so the loader has been called for
    // the login chunk before its release is looked up.
    await new Promise((r) => setTimeout(r, 0));
    release.get('/_expo/static/js/web/login-2.js')?.();
    await loading;
    expect(done).toBe(true);
    expect(ran.at(-1)).toBe('/_expo/static/js/web/login-2.js');
  });

  it('fetches a chunk that needs nothing alone, and leaves the loader as it is without a list', async () => {
    const original = jest.fn(() => Promise.resolve());
    g.__loadBundleAsync = original;
    install();
    expect(g.__loadBundleAsync).toBe(original);
    g.__chunkRequires = {};
    // With an empty table the loader is wrapped, but `device-1.js` has no entry and goes straight
    // to the original.
    install();
    await g.__loadBundleAsync?.('/x/device-1.js');
    expect(original.mock.calls).toEqual([['/x/device-1.js']]);
  });

  it('passes a failed fetch on, so the import that asked fails', async () => {
    // Only the shared chunk fails: the error must come through although the page's own chunk would
    // load.
    g.__loadBundleAsync = (path: string) =>
      path.includes('shared') ? Promise.reject(new Error('offline')) : Promise.resolve();
    g.__chunkRequires = { 'a-1.js': ['shared_1-2.js'] };
    install();
    await expect(g.__loadBundleAsync?.('/a-1.js')).rejects.toThrow('offline');
  });
});

/**
 * Runs the chunk loader wrapper over a fake `__loadBundleAsync` and looks at which addresses it
 * asks for. The wrapper reads both globals when its module runs, so a test sets the globals first,
 * then installs, then calls whichever loader the global holds by then. Both globals are deleted
 * after each test, so no table or wrapped loader reaches the next one.
 */
type Globals = { __chunkRequires?: Record<string, string[]>; __loadBundleAsync?: (path: string) => Promise<void> };
const g = globalThis as unknown as Globals;

afterEach(() => {
  delete g.__chunkRequires;
  delete g.__loadBundleAsync;
});

/**
 * A fresh module registry makes the module body run at each call; a plain second `require` would
 * return the cached module and install nothing.
 */
function install(): void {
  jest.isolateModules(() => {
    require('./shared_chunks.web');
  });
}

describe('the browser loader of lazy chunks', () => {
  it('fetches a chunk together with the shared chunks it needs, from the same folder, and waits for all', async () => {
    let releaseShared = () => {};
    const fetched: string[] = [];
    const original = jest.fn((path: string) => {
      fetched.push(path);
      return path.includes('shared_1') ? new Promise<void>((r) => (releaseShared = r)) : Promise.resolve();
    });
    g.__loadBundleAsync = original;
    g.__chunkRequires = { 'login-2.js': ['shared_1-3.js', 'shared_4-5.js'] };
    install();
    let done = false;
    const loading = g.__loadBundleAsync?.('/_expo/static/js/web/login-2.js').then(() => {
      done = true;
    });
    expect(fetched).toEqual([
      '/_expo/static/js/web/login-2.js',
      '/_expo/static/js/web/shared_1-3.js',
      '/_expo/static/js/web/shared_4-5.js',
    ]);
    await Promise.resolve();
    expect(done).toBe(false);
    releaseShared();
    await loading;
    expect(done).toBe(true);
  });

  it('fetches a chunk that needs nothing alone, and leaves the loader as it is without a list', async () => {
    const original = jest.fn(() => Promise.resolve());
    g.__loadBundleAsync = original;
    install();
    // Without a table the installer returns before it assigns, so the same function is still
    // there.
    expect(g.__loadBundleAsync).toBe(original);
    // An empty table does wrap the loader: the lookup finds nothing, falls back to an empty list
    // and one fetch remains.
    g.__chunkRequires = {};
    install();
    await g.__loadBundleAsync?.('/x/device-1.js');
    expect(original.mock.calls).toEqual([['/x/device-1.js']]);
  });

  it('passes a failed fetch on, so the import that asked fails', async () => {
    g.__loadBundleAsync = (path: string) =>
      path.includes('shared') ? Promise.reject(new Error('offline')) : Promise.resolve();
    g.__chunkRequires = { 'a-1.js': ['shared_1-2.js'] };
    install();
    await expect(g.__loadBundleAsync?.('/a-1.js')).rejects.toThrow('offline');
  });
});

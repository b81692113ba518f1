/** @jest-environment node */
// The browser's protected store over a small in-memory IndexedDB and localStorage; the sealing is
// Node's own WebCrypto.

/** An IndexedDB whose `open` fails as often as asked, then serves one in-memory object store. */
function fakeIndexedDb(failures: number) {
  const saved = new Map<string, unknown>();
  // Imitates a request: the result is set at once, but the handler is called on a later timer
  // turn, because the caller attaches `onsuccess` and `onerror` only after receiving the request.
  const answer = (result: unknown, error: Error | null = null) => {
    const req: { result: unknown; error: Error | null; onsuccess?: () => void; onerror?: () => void } = {
      result,
      error,
    };
    setTimeout(() => (error ? req.onerror?.() : req.onsuccess?.()), 0);
    return req;
  };
  const store = {
    // An absent key succeeds with undefined, which is what makes the store generate a key and save
    // it.
    get: (key: string) => answer(saved.get(key)),
    put: (value: unknown, key: string) => {
      saved.set(key, value);
      return answer(key);
    },
  };
  const db = { transaction: () => ({ objectStore: () => store }) };
  const fake = {
    opened: 0,
    open: () => {
      fake.opened++;
      // With `failures` at 1, the first open counts 1 and fails; the second counts 2 and gets the
      // database.
      return fake.opened <= failures ? answer(null, new Error('UnknownError')) : answer(db);
    },
  };
  return fake;
}

function fakeLocalStorage() {
  const items = new Map<string, string>();
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

type Store = typeof import('./secure_store.web');

function freshStore(failures: number): { store: Store; db: ReturnType<typeof fakeIndexedDb> } {
  const db = fakeIndexedDb(failures);
  Object.assign(globalThis, { indexedDB: db, localStorage: fakeLocalStorage() });
  let store: Store | undefined;
  // The module keeps its key promise in a module variable. A separate registry gives each test a
  // copy that has loaded no key yet, so the count of opened databases starts from zero use.
  jest.isolateModules(() => {
    store = require('./secure_store.web');
  });
  if (!store) throw new Error('module not loaded');
  return { store, db };
}

it('a key load that failed is tried again on the next write, and the value then reads back', async () => {
  const { store, db } = freshStore(1);
  await expect(store.secureSet('token', 't-1')).rejects.toThrow('UnknownError');
  // Works only because the rejected key promise was dropped; a kept one would reject again without
  // opening the database.
  await store.secureSet('token', 't-2');
  expect(await store.secureGet('token')).toBe('t-2');
  expect(db.opened).toBe(2);
});

it('a key once loaded is kept: the database is opened once', async () => {
  const { store, db } = freshStore(0);
  await store.secureSet('token', 't-1');
  await store.secureSet('token', 't-2');
  expect(await store.secureGet('token')).toBe('t-2');
  expect(db.opened).toBe(1);
});

it('only the sealed text reaches localStorage', async () => {
  const { store } = freshStore(0);
  await store.secureSet('token', 'secret-token');
  const sealed = localStorage.getItem('zelmora.secure.token');
  // Two base64 parts, the IV and the sealed data, joined by a dot, which base64 itself never
  // contains.
  expect(sealed).toMatch(/^[A-Za-z0-9+/=]+\.[A-Za-z0-9+/=]+$/);
  expect(sealed).not.toContain('secret');
});

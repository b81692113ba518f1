type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/**
 * The web build moves code that several lazy chunks use alike into shared chunks, and writes which chunk
 * needs which (by file name) into a script that index.html loads first. Every lazy chunk is then fetched
 * together with the shared chunks it needs, all at once; none of them runs code on arrival, so their order
 * does not matter. The bundle loader caches each address, so a shared chunk is fetched once.
 */
function installSharedChunks(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const table = g.__chunkRequires as Record<string, string[]> | undefined;
  const load = g[LOADER] as LoadBundle | undefined;
  if (!table || typeof load !== 'function') return;
  g[LOADER] = (path: string) => {
    const at = path.lastIndexOf('/') + 1;
    const needs = table[path.slice(at)] ?? [];
    return Promise.all([load(path), ...needs.map((name) => load(path.slice(0, at) + name))]).then(() => undefined);
  };
}

installSharedChunks();

type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

/** Asks the browser to download a script now without running it; its later <script> takes the copy. */
function prefetch(path: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

/**
 * The web build moves code that several lazy chunks use alike into shared chunks, and writes which chunk
 * needs which (by file name) into a script that index.html loads first. A lazy chunk is downloaded together
 * with the shared chunks it needs, but it runs only once they have run: a second `import()` of the same
 * page tries the chunk's modules at once, and a chunk whose shared code has not yet arrived would fail
 * there, and keep failing, since a module that threw is not run again. The bundle loader caches each
 * address, so a shared chunk is fetched once.
 */
function installSharedChunks(): void {
  const g = globalThis as unknown as Record<string, unknown>;
  const table = g.__chunkRequires as Record<string, string[]> | undefined;
  const load = g[LOADER] as LoadBundle | undefined;
  if (!table || typeof load !== 'function') return;
  const started = new Set<string>();
  g[LOADER] = (path: string) => {
    const at = path.lastIndexOf('/') + 1;
    const needs = table[path.slice(at)] ?? [];
    if (needs.length === 0) return load(path);
    if (!started.has(path)) {
      started.add(path);
      prefetch(path);
    }
    return Promise.all(needs.map((name) => load(path.slice(0, at) + name))).then(() => load(path));
  };
}

installSharedChunks();

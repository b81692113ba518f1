// How the web build splits its lazy chunks.
//
// Expo's serializer moves every module that two lazy chunks share into one common script, and index.html
// loads that script before anything else: whatever any two later pages share (drawing, text inputs, shared
// widgets) would weigh on the first screen. Here a chunk first leaves out what the chunks that load it have
// certainly brought already. Then the modules that the same lazy chunks all use go into a shared chunk that
// is fetched together with any of them (src/utility/shared_chunks.web.ts), or, when the group is small,
// stay copied in each. The module system defines a module once, whichever chunk brings it first, so a copy
// is only bytes; the first screen carries just the entry and what the first page's chunk needs.
//
// Expo's serializer takes our placement through a hook that patches/ adds to it (applied by postinstall).
const path = require('node:path');

/**
 * The modules certainly defined whenever `chunk` is evaluated: a chunk loads when one of its entries is
 * imported, so every module that imports it must have come in some chunk, and whatever all of those
 * chunks (and what they were loaded after) hold is there already. The entry chunk's modules count
 * as absent here: they are left out of every lazy chunk anyway.
 */
function makeGuarantees(lazy, entryChunk, graph, originalDeps) {
  const holders = new Map();
  for (const chunk of lazy) {
    for (const mod of originalDeps.get(chunk)) {
      if (!holders.has(mod)) holders.set(mod, []);
      holders.get(mod).push(chunk);
    }
  }
  const memo = new Map();
  const visiting = new Set();

  function intersect(a, b) {
    if (a === null) return new Set(b);
    return new Set([...a].filter((m) => b.has(m)));
  }

  /** What is certainly defined once `chunk` itself has been evaluated. */
  function withChunk(chunk) {
    return new Set([...guaranteed(chunk), ...originalDeps.get(chunk)]);
  }

  function guaranteed(chunk) {
    if (memo.has(chunk)) return memo.get(chunk);
    // a loop of chunks loading each other: assume nothing, which only keeps more modules
    if (visiting.has(chunk)) return new Set();
    visiting.add(chunk);
    let result = null;
    for (const entry of chunk.entries) {
      for (const importerPath of entry.inverseDependencies) {
        const importer = graph.dependencies.get(importerPath);
        if (!importer) return finish(chunk, new Set());
        const imports = [...importer.dependencies.values()].some(
          (d) => d.absolutePath === entry.path && d.data.data.asyncType,
        );
        if (!imports) continue;
        // imported from the entry chunk: nothing more than the entry's own modules is certain
        if (entryChunk.deps.has(importer)) return finish(chunk, new Set());
        const from = holders.get(importer) ?? [];
        if (from.length === 0) return finish(chunk, new Set());
        let here = null;
        for (const parent of from) here = intersect(here, parent === chunk ? new Set() : withChunk(parent));
        result = intersect(result, here);
      }
    }
    return finish(chunk, result ?? new Set());
  }

  function finish(chunk, result) {
    visiting.delete(chunk);
    memo.set(chunk, result);
    return result;
  }

  return guaranteed;
}

// A group of modules that the same lazy chunks all use goes into a chunk of its own once it is this large
// (characters of generated code); smaller groups are copied into each chunk, cheaper than a request.
const SHARED_MIN_CHARS = 8000;

const codeLength = (mod) => mod.output?.reduce((n, o) => n + (o.data?.code?.length ?? 0), 0) ?? 0;

/**
 * Modules used by the same two or more lazy chunks move into a shared chunk of their own, fetched together
 * with any of those chunks (see `chunkRequires`). A shared chunk holds only what every chunk needing it
 * uses, so no chunk brings code it does not run. Entries of chunks stay where they are.
 */
function extractSharedGroups(lazy, allChunks, graph, options, Chunk) {
  const entries = new Set([...allChunks].flatMap((c) => [...c.entries]));
  const holders = new Map();
  lazy.forEach((chunk, index) => {
    for (const mod of chunk.deps) {
      if (entries.has(mod)) continue;
      if (!holders.has(mod)) holders.set(mod, []);
      holders.get(mod).push(index);
    }
  });
  const groups = new Map();
  for (const [mod, users] of holders) {
    if (users.length < 2) continue;
    const key = users.join(',');
    if (!groups.has(key)) groups.set(key, { users, modules: new Set(), chars: 0 });
    const group = groups.get(key);
    group.modules.add(mod);
    group.chars += codeLength(mod);
  }
  const shared = [];
  for (const group of groups.values()) {
    if (group.chars < SHARED_MIN_CHARS) continue;
    const chunk = new Chunk(`/shared_${shared.length + 1}.js`, group.modules, graph, options, true, true);
    for (const user of group.users) {
      for (const mod of group.modules) lazy[user].deps.delete(mod);
      lazy[user].requiredChunks.add(chunk);
    }
    shared.push(chunk);
  }
  for (const chunk of shared) allChunks.add(chunk);
}

/**
 * Replaces the common chunk: each lazy chunk keeps the modules it uses, less those the chunks that load it
 * have certainly brought; what several lazy chunks use alike moves to shared chunks when `withShared`
 * (the export writes the list of which chunk needs which). Returns no common chunk.
 */
function placeSharedModules(chunks, entryChunk, graph, options, Chunk) {
  const lazy = [...chunks].filter((c) => c !== entryChunk && c.isAsync && !c.sealed);
  const originalDeps = new Map(lazy.map((c) => [c, new Set(c.deps)]));
  const guaranteed = makeGuarantees(lazy, entryChunk, graph, originalDeps);
  const removals = lazy.map((chunk) => [chunk, guaranteed(chunk)]);
  for (const [chunk, present] of removals) {
    for (const mod of present) if (!chunk.entries.has(mod)) chunk.deps.delete(mod);
  }
  if (options.serializerOptions?.exporting) extractSharedGroups(lazy, chunks, graph, options, Chunk);
  return undefined;
}

const MANIFEST_GLOBAL = '__chunkRequires';

/**
 * The script that tells the loader which shared chunks each lazy chunk needs, by file name; index.html
 * loads it before the entry. Its name carries the hash of its text, as the chunks' names do.
 */
function chunkRequires(artifacts) {
  const table = {};
  for (const a of artifacts) {
    if (a.type !== 'js' || !a.metadata?.isAsync || !a.metadata.requires?.length) continue;
    table[path.posix.basename(a.filename)] = a.metadata.requires.map((f) => path.posix.basename(f));
  }
  if (Object.keys(table).length === 0) return [];
  const source = `globalThis.${MANIFEST_GLOBAL}=${JSON.stringify(table)};`;
  const hash = require('node:crypto').createHash('md5').update(source).digest('hex');
  const sample = artifacts.find((a) => a.type === 'js');
  const filename = path.posix.join(path.posix.dirname(sample.filename), `chunk_requires-${hash}.js`);
  const script = {
    filename,
    originFilename: 'chunk_requires.js',
    type: 'js',
    metadata: {
      isAsync: false,
      requires: [],
      modulePaths: [],
      paths: {},
      expoDomComponentReferences: [],
      reactClientReferences: [],
      reactServerReferences: [],
      loaderReferences: [],
    },
    source,
  };
  const withMaps = artifacts.some((a) => a.type === 'map');
  if (!withMaps) return [script];
  const map = { version: 3, file: path.posix.basename(filename), sources: [], names: [], mappings: '' };
  return [
    script,
    {
      filename: `${filename}.map`,
      originFilename: 'chunk_requires.js',
      type: 'map',
      metadata: {},
      source: JSON.stringify(map),
    },
  ];
}

const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
const WRAPPED = Symbol.for('zelmora.chunkRequires');

/** Expo's chunk serializer as patches/ leaves it; throws when the patch is not applied. */
function patchedSerializer() {
  // the copy that expo/metro-config itself loads
  const expo = path.dirname(require.resolve('expo/package.json', { paths: [path.join(__dirname, '..')] }));
  const serializer = require(require.resolve(SERIALIZER, { paths: [expo] }));
  if (typeof serializer.setSharedModulePlacement !== 'function') {
    throw new Error(
      `${SERIALIZER} lacks the patch in patches/: run npm ci (its postinstall applies it), or see the README on Expo upgrades`,
    );
  }
  return serializer;
}

/** Makes the web export keep shared modules in their lazy chunks. */
function keepSharedModulesInTheirChunks() {
  const serializer = patchedSerializer();
  serializer.setSharedModulePlacement(placeSharedModules);
  const serialize = serializer.graphToSerialAssetsAsync;
  // a second call (the config read again) must not add the list twice
  if (serialize[WRAPPED]) return;
  // the serializer calls it through the module's exports, so replacing the export is enough
  serializer.graphToSerialAssetsAsync = Object.assign(
    async (...args) => {
      const result = await serialize(...args);
      return { ...result, artifacts: [...chunkRequires(result.artifacts), ...result.artifacts] };
    },
    { [WRAPPED]: true },
  );
}

module.exports = { keepSharedModulesInTheirChunks, placeSharedModules, chunkRequires, MANIFEST_GLOBAL };

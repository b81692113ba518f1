/** @jest-environment node */
// @ts-check
const { placeSharedModules, chunkRequires } = require('./web_chunks');

/** @typedef {import('./web_chunks').ExpoChunk} ExpoChunk */
/** @typedef {import('./web_chunks').SerialAsset} SerialAsset */
/**
 * A stand-in of a module of Metro's graph, with the fields the placing reads.
 * @typedef {object} FakeModule
 * @property {string} path
 * @property {Map<string, { absolutePath: string, data: { data: { asyncType?: string } } }>} dependencies
 * @property {Set<string>} inverseDependencies
 * @property {{ data: { code: string } }[]} output
 */

/**
 * A module of the graph: its path, what it imports (async ones marked) and its code size.
 * @param {Record<string, { imports?: string[], lazy?: string[], chars?: number }>} spec
 * @returns {import('./web_chunks').Graph} a stand-in with the fields the placing reads
 */
function makeGraph(spec) {
  /** @type {Map<string, FakeModule>} */
  const dependencies = new Map();
  for (const [path, { imports = [], lazy = [], chars = 100 }] of Object.entries(spec)) {
    /** @type {FakeModule['dependencies']} */
    const deps = new Map();
    for (const to of imports) deps.set(to, { absolutePath: to, data: { data: {} } });
    for (const to of lazy) deps.set(`${to}#lazy`, { absolutePath: to, data: { data: { asyncType: 'async' } } });
    dependencies.set(path, {
      path,
      dependencies: deps,
      inverseDependencies: new Set(),
      output: [{ data: { code: 'x'.repeat(chars) } }],
    });
  }
  for (const mod of dependencies.values()) {
    for (const d of mod.dependencies.values()) {
      // every import is one of the fixture's modules
      const to = /** @type {FakeModule} */ (dependencies.get(d.absolutePath));
      to.inverseDependencies.add(mod.path);
    }
  }
  return /** @type {import('./web_chunks').Graph} */ (/** @type {unknown} */ ({ dependencies }));
}

/** A stand-in of Expo's chunk, with the fields the placing reads and writes. */
class FakeChunk {
  /**
   * @param {string} name
   * @param {Set<import('./web_chunks').GraphModule>} entries
   * @param {unknown} _graph
   * @param {unknown} _options
   * @param {boolean} [isAsync]
   * @param {boolean} [isVendor]
   * @param {boolean} [isEntry]
   */
  constructor(name, entries, _graph, _options, isAsync = false, isVendor = false, isEntry = false) {
    Object.assign(this, { name, entries, isAsync, isVendor, isEntry, sealed: false });
    // A copy of the entries, so adding or dropping modules leaves `entries` alone. It also means a
    // chunk's entry is listed among its own modules, as 'login' is below.
    this.deps = new Set(entries);
    this.requiredChunks = new Set();
  }
}

/**
 * The chunks as the serializer hands them over: each with its modules, the entry's already left out.
 * @param {import('./web_chunks').Graph} graph
 * @param {Record<string, { entry: string, modules: string[], isEntry?: boolean }>} layout
 */
function chunksOf(graph, layout) {
  /** @param {string} p */
  const m = (p) =>
    /** @type {import('./web_chunks').GraphModule} one of the fixture's modules */ (graph.dependencies.get(p));
  /** @type {Set<ExpoChunk>} */
  const all = new Set();
  /** @type {Record<string, ExpoChunk>} */
  const byName = {};
  for (const [name, { entry, modules, isEntry = false }] of Object.entries(layout)) {
    const chunk = /** @type {ExpoChunk} */ (
      /** @type {unknown} */ (new FakeChunk(name, new Set([m(entry)]), graph, {}, !isEntry, false, isEntry))
    );
    for (const p of modules) chunk.deps.add(m(p));
    all.add(chunk);
    byName[name] = chunk;
  }
  return { all, byName };
}

/** @param {ExpoChunk} chunk */
const names = (chunk) => [...chunk.deps].map((d) => d.path).sort();
/** @typedef {import('./web_chunks').SerializerOptions} SerializerOptions */
const exporting = /** @type {SerializerOptions} */ ({ serializerOptions: { exporting: true } });
const noExport = /** @type {SerializerOptions} */ ({});
// the placing makes its shared chunks with the class it is handed
const Chunk = /** @type {import('./web_chunks').ExpoChunkClass} */ (/** @type {unknown} */ (FakeChunk));

describe('placing the modules of lazy chunks', () => {
  // the entry imports two pages, the shell its tabs; both pages use a big list, the login and the tabs a helper
  const graph = makeGraph({
    index: { lazy: ['login', 'shell'] },
    login: { imports: ['list', 'helper', 'input'] },
    shell: { imports: ['list', 'icons'], lazy: ['tabs'] },
    tabs: { imports: ['icons', 'list', 'chart', 'helper'] },
    list: { chars: 20000 },
    helper: { chars: 300 },
    input: {},
    icons: {},
    chart: {},
  });
  // Placing modules changes the chunks' sets, so each test builds its own chunks; only the graph
  // is shared between them.
  const layout = () =>
    chunksOf(graph, {
      index: { entry: 'index', modules: [], isEntry: true },
      login: { entry: 'login', modules: ['list', 'helper', 'input'] },
      shell: { entry: 'shell', modules: ['list', 'icons'] },
      tabs: { entry: 'tabs', modules: ['icons', 'list', 'chart', 'helper'] },
    });

  it('leaves out of a chunk what the only chunk that loads it has brought', () => {
    const { all, byName } = layout();
    placeSharedModules(all, byName.index, graph, noExport, Chunk);
    expect(names(byName.tabs)).toEqual(['chart', 'helper', 'tabs']);
    // without an export no shared chunk is made: the pages keep their own copies
    expect(names(byName.login)).toEqual(['helper', 'input', 'list', 'login']);
    expect(all.size).toBe(4);
  });

  it('moves a large group that two chunks use alike into a shared chunk both require; a small one is copied', () => {
    const { all, byName } = layout();
    placeSharedModules(all, byName.index, graph, exporting, Chunk);
    const shared = [...all].filter((c) => c.isVendor);
    expect(shared.map(names)).toEqual([['list']]);
    expect(shared[0].isAsync).toBe(true);
    expect(names(byName.login)).toEqual(['helper', 'input', 'login']);
    expect(names(byName.shell)).toEqual(['icons', 'shell']);
    expect(names(byName.tabs)).toEqual(['chart', 'helper', 'tabs']);
    expect([...byName.login.requiredChunks]).toEqual(shared);
    expect([...byName.shell.requiredChunks]).toEqual(shared);
    expect(byName.tabs.requiredChunks.size).toBe(0);
  });

  it('keeps a module that a chunk loaded from two places finds in only one of them', () => {
    const g = makeGraph({
      index: { lazy: ['a', 'b'] },
      a: { imports: ['x'], lazy: ['c'] },
      b: { lazy: ['c'] },
      c: { imports: ['x'] },
      x: {},
    });
    const { all, byName } = chunksOf(g, {
      index: { entry: 'index', modules: [], isEntry: true },
      a: { entry: 'a', modules: ['x'] },
      b: { entry: 'b', modules: [] },
      c: { entry: 'c', modules: ['x'] },
    });
    placeSharedModules(all, byName.index, g, noExport, Chunk);
    expect(names(byName.c)).toEqual(['c', 'x']);
  });

  it('never moves the entry of a chunk, which its importers load by that chunk', () => {
    const g = makeGraph({
      index: { lazy: ['a', 'b', 'page'] },
      a: { imports: ['page'] },
      b: { imports: ['page'] },
      page: { chars: 20000 },
    });
    const { all, byName } = chunksOf(g, {
      index: { entry: 'index', modules: [], isEntry: true },
      a: { entry: 'a', modules: ['page'] },
      b: { entry: 'b', modules: ['page'] },
      page: { entry: 'page', modules: [] },
    });
    placeSharedModules(all, byName.index, g, exporting, Chunk);
    expect([...all].filter((c) => c.isVendor)).toEqual([]);
    expect(names(byName.a)).toEqual(['a', 'page']);
  });
});

describe('the list of shared chunks each chunk needs', () => {
  /**
   * @param {string} filename
   * @param {boolean} isAsync
   * @param {string[]} [requires]
   * @returns {SerialAsset}
   */
  const js = (filename, isAsync, requires = []) =>
    /** @type {SerialAsset} the fields the list reads */ (
      /** @type {unknown} */ ({ filename, type: 'js', metadata: { isAsync, requires } })
    );

  it('names each lazy chunk that needs shared chunks, by file name, in a script of its own', () => {
    const [script, map] = chunkRequires([
      js('_expo/static/js/web/index-1.js', false),
      js('_expo/static/js/web/login-2.js', true, ['_expo/static/js/web/shared_1-3.js']),
      js('_expo/static/js/web/device-4.js', true),
      /** @type {SerialAsset} */ (
        /** @type {unknown} */ ({ filename: '_expo/static/js/web/login-2.js.map', type: 'map' })
      ),
    ]);
    expect(script.filename).toMatch(/^_expo\/static\/js\/web\/chunk_requires-[0-9a-f]{32}\.js$/);
    expect(script.metadata.isAsync).toBe(false);
    /** @type {{ __chunkRequires?: unknown }} */
    const table = {};
    new Function('globalThis', script.source)(table);
    expect(table.__chunkRequires).toEqual({ 'login-2.js': ['shared_1-3.js'] });
    expect(map.filename).toBe(`${script.filename}.map`);
  });

  it('writes nothing when no chunk needs one', () => {
    expect(chunkRequires([js('index-1.js', false), js('a-2.js', true)])).toEqual([]);
  });
});

describe("the hook in Expo's serializer", () => {
  const SERIALIZER = '@expo/metro-config/build/serializer/serializeChunks';
  const artifacts = [
    {
      filename: '_expo/static/js/web/login-2.js',
      type: 'js',
      metadata: { isAsync: true, requires: ['shared_1-3.js'] },
    },
  ];

  /**
   * A fresh copy of web_chunks that finds `serializer` in place of Expo's.
   * @param {object} serializer
   * @returns {typeof import('./web_chunks')}
   */
  function loadWith(serializer) {
    jest.resetModules();
    jest.doMock(SERIALIZER, () => serializer);
    return require('./web_chunks');
  }
  afterEach(() => jest.dontMock(SERIALIZER));

  it('hands over the placement and adds the list of shared chunks once, however often the config is read', async () => {
    const serializer = {
      setSharedModulePlacement: jest.fn(),
      graphToSerialAssetsAsync: async () => ({ artifacts, assets: [] }),
    };
    const webChunks = loadWith(serializer);
    webChunks.keepSharedModulesInTheirChunks();
    webChunks.keepSharedModulesInTheirChunks();
    expect(serializer.setSharedModulePlacement).toHaveBeenLastCalledWith(webChunks.placeSharedModules);
    const result = await serializer.graphToSerialAssetsAsync();
    expect(result.artifacts.map((a) => a.filename)).toEqual([
      expect.stringMatching(/chunk_requires-[0-9a-f]{32}\.js$/),
      '_expo/static/js/web/login-2.js',
    ]);
  });

  it('fails, naming the patches, when the installed serializer lacks the hook', () => {
    const webChunks = loadWith({ graphToSerialAssetsAsync: async () => ({ artifacts, assets: [] }) });
    expect(() => webChunks.keepSharedModulesInTheirChunks()).toThrow(/patches\//);
  });
});

/** @jest-environment node */
// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const vm = require('node:vm');
const { addFirstPagePreloads } = require('./first_page_preload');

const JS = '_expo/static/js/web';

/**
 * A small export: the entry, the first pages' chunks, a later page and the list of shared chunks.
 * @param {{ without?: string[] }} [options] chunks left out, by the start of their names
 */
function makeExport({ without = [] } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-'));
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  const requires = {
    'auth_route-a1.js': ['shared_1-s1.js'],
    'root_route-r1.js': ['shared_1-s1.js', 'shared_5-s5.js'],
    'home_carousel-h1.js': ['shared_1-s1.js'],
  };
  const files = ['index-e1.js', 'auth_route-a1.js', 'root_route-r1.js', 'home_carousel-h1.js', 'later_pages-l1.js'];
  for (const f of files.filter((f) => !without.some((w) => f.startsWith(w))))
    fs.writeFileSync(path.join(dir, JS, f), '');
  fs.writeFileSync(
    path.join(dir, JS, 'chunk_requires-c1.js'),
    `globalThis.__chunkRequires=${JSON.stringify(requires)};`,
  );
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head></head><body><div id="root"></div><script src="/${JS}/chunk_requires-c1.js" defer></script><script src="/${JS}/index-e1.js" defer></script></body></html>`,
  );
  return dir;
}

/**
 * Runs the script written into index.html with `stored` as the "userLogin" entry; the addresses it preloads.
 * @param {string} html
 * @param {string | null} stored
 */
function preloadedWith(html, stored) {
  const script = /** @type {RegExpMatchArray} */ (html.match(/<script>([\s\S]*?)<\/script>/))[1];
  /** @typedef {{ rel: string, as: string, href: string }} Link what the script sets on each link */
  /** @type {Link[]} */
  const links = [];
  const document = {
    createElement: () => /** @type {Link} */ ({}),
    head: { appendChild: (/** @type {Link} */ l) => links.push(l) },
  };
  const localStorage = { getItem: () => stored };
  vm.runInNewContext(script, { document, localStorage, JSON });
  for (const l of links) expect([l.rel, l.as]).toEqual(['preload', 'script']);
  return links.map((l) => path.posix.basename(l.href));
}

describe('addFirstPagePreloads', () => {
  it('writes its script before the entry, and the login or the shell is fetched by the stored flag', () => {
    const dir = makeExport();
    addFirstPagePreloads(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html.indexOf('<script>')).toBeLessThan(html.indexOf('<script src='));
    const login = ['auth_route-a1.js', 'shared_1-s1.js'];
    const shell = ['root_route-r1.js', 'shared_1-s1.js', 'shared_5-s5.js', 'home_carousel-h1.js'];
    for (const [stored, wanted] of /** @type {[string | null, string[]][]} */ ([
      ['true', shell],
      ['false', login],
      [null, login],
      ['not json', login],
    ]))
      expect(preloadedWith(html, stored)).toEqual(wanted);
  });

  it('fails the export when a first page has no chunk of its own', () => {
    const dir = makeExport({ without: ['root_route'] });
    expect(() => addFirstPagePreloads(dir)).toThrow(/no chunk root_route/);
  });
});

// @ts-check
// The splash screen opens the login screen or, with a stored login, the shell on its home tab. Their chunks
// (and the shared chunks those need) are fetched beside the entry script, not after it has run: index.html
// gets a small script that asks for them first thing, choosing by the stored login flag.
const fs = require('node:fs');
const path = require('node:path');

/** The chunks the first page after the splash draws with, by the stored login (chunk names without hash). */
const FIRST_PAGES = { login: ['auth_route'], stored: ['root_route', 'home_carousel'] };

const JS_DIR = '_expo/static/js/web';

/**
 * The file names of `names`' chunks in `files`, each followed by the shared chunks it needs.
 * @param {string[]} names
 * @param {string[]} files
 * @param {Record<string, string[]>} requires the shared chunks of each chunk, by file name
 */
function chunkFiles(names, files, requires) {
  /** @type {string[]} */
  const out = [];
  for (const name of names) {
    const file = files.find((f) => f.startsWith(`${name}-`) && f.endsWith('.js'));
    if (!file) throw new Error(`the web build has no chunk ${name}: the first page's preloads need a look`);
    for (const f of [file, ...(requires[file] ?? [])]) if (!out.includes(f)) out.push(f);
  }
  return out;
}

/**
 * The inline script that asks for the first page's chunks; the loader later finds them in the cache.
 * @param {Record<string, string[]>} lists the addresses to fetch, by the stored login
 */
function preloadScript(lists) {
  const table = JSON.stringify(lists);
  return [
    '<script>',
    "      // the first page's code is fetched beside the entry script, which asks for it only once it has run",
    '      (() => {',
    `        const pages = ${table};`,
    '        let stored = false;',
    "        try { stored = JSON.parse(localStorage.getItem('userLogin') || 'false') === true; } catch {}",
    '        for (const href of stored ? pages.stored : pages.login) {',
    "          const link = document.createElement('link');",
    "          link.rel = 'preload';",
    "          link.as = 'script';",
    '          link.href = href;',
    '          document.head.appendChild(link);',
    '        }',
    '      })();',
    '    </script>',
  ].join('\n');
}

/**
 * Writes the preloads into the export's index.html, before its first script.
 * @param {string} distDir
 */
function addFirstPagePreloads(distDir) {
  const dir = path.join(distDir, JS_DIR);
  const files = fs.readdirSync(dir);
  const manifest = files.find((f) => f.startsWith('chunk_requires-'));
  /** @type {Record<string, string[]>} */
  const requires = {};
  if (manifest) {
    const source = fs.readFileSync(path.join(dir, manifest), 'utf8');
    Object.assign(requires, JSON.parse(source.slice(source.indexOf('=') + 1).replace(/;\s*$/, '')));
  }
  /** @type {Record<string, string[]>} */
  const lists = {};
  for (const [key, names] of Object.entries(FIRST_PAGES))
    lists[key] = chunkFiles(names, files, requires).map((f) => `/${JS_DIR}/${f}`);
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const at = html.search(/<script\b[^>]*\bsrc=/);
  if (at < 0) throw new Error(`${htmlFile} loads no script`);
  fs.writeFileSync(htmlFile, `${html.slice(0, at)}${preloadScript(lists)}\n    ${html.slice(at)}`);
  return lists;
}

module.exports = { addFirstPagePreloads, chunkFiles, FIRST_PAGES };

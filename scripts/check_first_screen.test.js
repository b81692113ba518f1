/** @jest-environment node */
// @ts-check
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { analyse, packageOf, isHeavy } = require('./check_first_screen');

describe('first-screen check', () => {
  // The innermost node_modules entry decides, so a nested qrcode counts as qrcode and not as its
  // parent "a"; backslashes are normalised first, and a path outside node_modules gives null.
  it.each([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@lottiefiles/dotlottie-web/dist/index.js', '@lottiefiles/dotlottie-web'],
    ['/node_modules/a/node_modules/qrcode/lib/index.js', 'qrcode'],
    ['C:\\app\\node_modules\\htmlparser2\\dist\\index.js', 'htmlparser2'],
    ['/src/main.ts', null],
  ])('%s belongs to %s', (source, pkg) => {
    expect(packageOf(source)).toBe(pkg);
  });

  // Plain names in HEAVY match exactly, so a longer name with the same beginning stays light; only
  // an entry ending in "/" matches by prefix.
  it.each([
    ['@lottiefiles/dotlottie-react', true],
    ['qrcode', true],
    ['react-native-reanimated-carousel', true],
    ['qrcode-terminal', false],
    ['react-native-svg', true],
    ['react-native-svg-transformer', false],
    ['@lottie/other', false],
  ])('%s is heavy: %s', (pkg, heavy) => {
    expect(isHeavy(pkg)).toBe(heavy);
  });

  it('reads only the scripts of index.html and the chunks it fetches beside them, and sizes each package by the code mapped to it', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
    /**
     * @param {string} name
     * @param {string} text
     */
    const write = (name, text) => fs.writeFileSync(path.join(dir, name), text);
    // the first page's chunk, fetched beside the entry, counts as the first screen too
    const pages = JSON.stringify({ login: ['/page.js'], stored: ['/page.js'] });
    // analyse finds the chunk list by matching the text "const pages = {...};" and parsing it as
    // JSON, so this inline script must keep that form.
    write(
      'index.html',
      `<html><body><script>const pages = ${pages};</script><script src="/app.js" defer></script></body></html>`,
    );
    write('page.js', 'var p=4;');
    // AAAA decodes to four zeros: column 0 of source 0, which owns the line to its end, 8
    // characters.
    write(
      'page.js.map',
      JSON.stringify({ version: 3, sources: ['/node_modules/qrcode/index.js'], names: [], mappings: 'AAAA' }),
    );
    // two sources of 8 characters each on one line: columns 0 and 8
    write('app.js', 'var a=1;var b=2;');
    // QCAA holds deltas: Q moves the column by 8 and C moves the source index by 1, so the second
    // source owns columns 8 to 16.
    write(
      'app.js.map',
      JSON.stringify({
        version: 3,
        sources: ['/node_modules/react/index.js', '/node_modules/expo-notifications/build/index.js'],
        names: [],
        mappings: 'AAAA,QCAA',
      }),
    );
    // a chunk loaded later by import(): not the first screen
    write('later.js', 'var c=3;');
    write(
      'later.js.map',
      JSON.stringify({ version: 3, sources: ['/node_modules/htmlparser2/index.js'], names: [], mappings: 'AAAA' }),
    );
    const result = analyse(dir);
    expect(result.offenders).toEqual(['expo-notifications', 'qrcode']);
    // Packages keep insertion order: script tags are read before the pages list, so app.js comes
    // first.
    expect([...result.packages].map(([pkg, e]) => [pkg, e.chars])).toEqual([
      ['react', 8],
      ['expo-notifications', 8],
      ['qrcode', 8],
    ]);
    // 16 for app.js plus 8 for page.js, which is listed twice but counted once.
    expect(result.raw).toBe(24);
    fs.rmSync(dir, { recursive: true, force: true });
  });
});

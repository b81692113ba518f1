/*
 * Checks the sanitiser on trees the renderer's engine parses, with sanitizeDocument hooked in as
 * it is for the HTML views. Most cases turn the cleaned tree back into HTML and compare it with an
 * exact string, first for markup that is dropped or unwrapped, then for markup that must come
 * through unchanged. The last two measure very deep markup by its depth and its text.
 */
import { domNodeToHTMLString, type Element, TRenderEngine } from '@native-html/render';
import { maxHtmlDepth, sanitizeDocument, textOf } from './html_sanitizer';

// the renderer's own parse, with the same hook the HTML views give it
const engine = new TRenderEngine({ domVisitors: { onDocument: sanitizeDocument } });

/**
 * Relies on the parsed document having one element first that holds all the content, also for a
 * bare fragment.
 */
function bodyOf(html: string): Element {
  return engine.parseDocument(html).children[0] as Element;
}

/**
 * Writes out the children without their wrapper, so the expected strings hold just the fragment.
 */
function sanitizedHtml(html: string): string {
  return bodyOf(html)
    .children.map((child) => domNodeToHTMLString(child))
    .join('');
}

/**
 * The root counts as 0 and text adds no level, so a root holding "<p>a</p>" gives 1. The explicit
 * stack keeps the measuring itself from overflowing on a tree that was not cut.
 */
function depthOf(root: Element): number {
  let deepest = 0;
  const pending: [Element, number][] = [[root, 0]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop() as [Element, number];
    deepest = Math.max(deepest, depth);
    for (const child of node.children) if ('children' in child) pending.push([child as Element, depth + 1]);
  }
  return deepest;
}

describe('the HTML sanitiser', () => {
  // The first two columns make the test's name, the last two are input and expected output. A
  // refused link loses its href but stays as an "a" element, while a picture left without src goes
  // altogether. Unknown elements give way to their children in place: in "<x><y><p>a</p></y></x>"
  // first x and then y is replaced by its content, until p is kept.
  it.each<[string, string, string, string]>([
    ['drops', 'a script element', '<p>a</p><script>document.title = "x"</script>', '<p>a</p>'],
    ['drops', 'a script in upper case', '<SCRIPT>alert(1)</SCRIPT>b', 'b'],
    ['drops', 'a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    ['drops', 'a frame', 'a<iframe src="https://x.example"></iframe>', 'a'],
    ['drops', 'a frame written inline', 'a<iframe srcdoc="<script>x()</script>"></iframe>', 'a'],
    ['drops', 'a plugin', '<object data="x.swf"><embed src="x.swf"></object>a', 'a'],
    [
      'drops',
      'a nested script',
      '<div><ul><li>a<script>x()</script></li></ul></div>',
      '<div><ul><li>a</li></ul></div>',
    ],
    ['drops', 'an inline SVG with its handler', '<svg onload="x()"><text>t</text></svg>a', 'a'],
    [
      'drops',
      'a form and its controls',
      '<form action="https://x.example"><input value="v"><button>go</button></form>a',
      'a',
    ],
    [
      'drops',
      'a refresh and a base address',
      '<meta http-equiv="refresh" content="0;url=https://x.example"><base href="https://x.example/">a',
      'a',
    ],
    ['drops', 'a comment', 'a<!-- <script>x()</script> -->b', 'ab'],
    ['drops', 'event attributes', '<b onclick="x()" OnMouseOver="y()">a</b>', '<b>a</b>'],
    ['drops', 'style, class and id', '<p style="position:fixed;top:0" class="x" id="y">a</p>', '<p>a</p>'],
    ['drops', 'a "javascript:" link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['drops', 'a "javascript:" link with blanks', '<a href="  JavaScript:alert(1)">a</a>', '<a>a</a>'],
    ['drops', 'a "vbscript:" link', '<a href="vbscript:x">a</a>', '<a>a</a>'],
    ['drops', 'a link without a scheme', '<a href="//x.example/a">a</a>', '<a>a</a>'],
    ['drops', 'a "data:" link', '<a href="data:text/html,<script>x()</script>">a</a>', '<a>a</a>'],
    ['drops', 'a "data:" picture, and with it the picture', 'a<img src="data:image/svg+xml,<svg onload=x()>">', 'a'],
    ['drops', 'a picture without an address', 'a<img alt="x">', 'a'],
    ['reads malformed markup:', 'an unclosed element', '<p><b>a', '<p><b>a</b></p>'],
    ['reads malformed markup:', 'a stray closing tag', 'a</p></div>b', 'a<p></p>b'],
    [
      'reads malformed markup:',
      'a script split by another, left as text',
      '<scr<script>x()</script>ipt>alert(1)</script>b',
      'x()ipt&#x3E;alert(1)b',
    ],
    ['reads malformed markup:', 'an unquoted handler', '<b onclick=x() title=t>a</b>', '<b>a</b>'],
    ['reads malformed markup:', 'an unclosed script, which takes the rest', 'a<script>x()', 'a'],
    [
      'keeps the text, and none of the attributes, of',
      'an unknown element',
      '<x-box data-x="1" onclick="y()">kept <b>text</b></x-box>',
      'kept <b>text</b>',
    ],
    [
      'keeps the text, and none of the attributes, of',
      'an old font element',
      '<font color="red" face="x">a</font>',
      'a',
    ],
    [
      'keeps the text, and none of the attributes, of',
      'unknown elements inside each other',
      '<x><y z="1"><p>a</p></y></x>',
      '<p>a</p>',
    ],
    [
      'keeps the text, and none of the attributes, of',
      'a document of its own',
      '<html><head><title>t</title></head><body onload="x()"><p>a</p></body></html>',
      '<p>a</p>',
    ],
  ])('%s %s', (_kind, _label, html, expected) => {
    expect(sanitizedHtml(html)).toBe(expected);
  });

  // The input is also the expected output, so each sample must be spelled as the serialiser writes
  // it: "</img>" closed explicitly, "&" in an address as "&#x26;".
  it.each<[string, string]>([
    ['bold text', '<p>a <b>bold</b> word</p>'],
    ['headings', '<h1>a</h1><h3>b</h3><h6>c</h6>'],
    ['a list', '<ul><li>one</li><li>two</li></ul><ol><li>three</li></ol>'],
    [
      'a table',
      '<table><tbody><tr><th colspan="2">a</th></tr><tr><td>b</td><td rowspan="1">c</td></tr></tbody></table>',
    ],
    ['an http link', '<a href="http://zelmora.example/a">a</a>'],
    ['an https link', '<a href="https://zelmora.example/a?b=1&#x26;c=2">a</a>'],
    ['a picture on the web', '<img src="https://cdn.example/a.png" alt="a"></img>'],
    ['a CR LF inside a word, as HTML white space', '<p>word\r\nsplit</p>'],
  ])('keeps %s', (_label, html) => {
    expect(sanitizedHtml(html)).toBe(html);
  });

  it('keeps no branch deeper than its bound, and keeps its text', () => {
    const deep = `${'<div>'.repeat(2000)}deep text${'</div>'.repeat(2000)}`;
    const body = bodyOf(`<p>before</p>${deep}<b>after</b>`);
    // The sanitiser counts from the document at 0. A div found under a parent at depth 39 is still
    // kept, but its content becomes one text, so 40 elements nest at most; the check leaves one
    // level to spare.
    expect(depthOf(body)).toBeLessThanOrEqual(maxHtmlDepth + 1);
    // Texts are joined with nothing between them, hence "beforedeep". All three parts must
    // survive, in document order.
    expect(textOf(body)).toBe('beforedeep textafter');
  });

  it('flattens a deep branch into the text it holds, its scripts left out', () => {
    // With 45 spans the 40th is flattened, and the script lies inside it. It must be skipped while
    // the text is gathered: once flattened, "x()" would be plain text and the result "ax()b".
    const deep = `${'<span>'.repeat(maxHtmlDepth + 5)}a<script>x()</script><b>b</b>${'</span>'.repeat(maxHtmlDepth + 5)}`;
    expect(textOf(bodyOf(deep))).toBe('ab');
  });
});

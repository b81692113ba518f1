/*
 * Checks the sanitiser on strings: each input is parsed, cleaned and written out again, then
 * compared exactly. One table holds markup that must lose something, the other markup that must
 * come back unchanged, so dropping too much fails just as dropping too little does.
 */
import { sanitizedHtml } from './html_sanitizer';

describe('the HTML sanitiser', () => {
  // A dropped element takes its content with it, while a dropped attribute leaves its element and
  // text in place. The cases with capitals and leading blanks rest on names being lower-cased and
  // addresses being trimmed before the test.
  it.each<[string, string, string]>([
    ['a script element', '<p>a</p><script>document.title = "x"</script>', '<p>a</p>'],
    ['a script in upper case', '<SCRIPT>alert(1)</SCRIPT>b', 'b'],
    ['a style sheet', '<style>p { display: none }</style><p>a</p>', '<p>a</p>'],
    ['a frame', 'a<iframe src="https://x.example"></iframe>', 'a'],
    ['a plugin', '<object data="x.swf"><embed src="x.swf"></object>a', 'a'],
    ['a nested script', '<div><ul><li>a<script>x()</script></li></ul></div>', '<div><ul><li>a</li></ul></div>'],
    ['event attributes', '<b onclick="x()" OnMouseOver="y()">a</b>', '<b>a</b>'],
    ['a "javascript:" link', '<a href="javascript:alert(1)">a</a>', '<a>a</a>'],
    ['a "javascript:" link with blanks', '<a href="  JavaScript:alert(1)">a</a>', '<a>a</a>'],
    ['a "data:" link', '<a href="data:text/html,<script>x()</script>">a</a>', '<a>a</a>'],
    ['a "data:" picture', '<img src="data:image/svg+xml,<svg onload=x()>">', '<img>'],
  ])('drops %s', (_label, html, expected) => {
    expect(sanitizedHtml(html)).toBe(expected);
  });

  // One string is both input and expectation, so it must already be in the form the serialiser
  // writes, such as "&amp;" inside an address.
  it.each<[string, string]>([
    ['bold text', '<p>a <b>bold</b> word</p>'],
    ['a list', '<ul><li>one</li><li>two</li></ul>'],
    ['an http link', '<a href="http://zelmora.example/a">a</a>'],
    ['an https link', '<a href="https://zelmora.example/a?b=1&amp;c=2">a</a>'],
    ['a picture on the web', '<img src="https://cdn.example/a.png">'],
  ])('keeps %s', (_label, html) => {
    expect(sanitizedHtml(html)).toBe(html);
  });

  it('removes every CR LF, joining the words it split', () => {
    // The pair is taken out of the raw string before parsing, and no blank is put in its place.
    expect(sanitizedHtml('<p>wo\r\nrd</p>')).toBe('<p>word</p>');
  });
});

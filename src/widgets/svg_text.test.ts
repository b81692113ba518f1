/** @jest-environment jsdom */
import { readSvgText } from './svg_text';

/**
 * The attributes are pasted straight after viewBox, so a caller's string must begin with a space.
 * Both namespaces are declared: the reader rejects a root outside the SVG one, and xlink:href
 * would not parse without its prefix.
 */
const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 10 10"${attributes}>${body}</svg>`;

describe('an SVG text from the network', () => {
  it('keeps the drawing: shapes, paint, gradients and references inside the picture', () => {
    const read = readSvgText(
      svg(
        '<defs><linearGradient id="g"><stop offset="0" stop-color="#F7931A"/></linearGradient></defs>' +
          '<circle cx="5" cy="5" r="4" fill="url(#g)" style="stroke:#fff;stroke-width:1"/><use xlink:href="#g"/>',
        ' fill="none"',
      ),
    );
    expect(read?.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(read?.getAttribute('fill')).toBe('none');
    // A url( followed by # does not match the pattern for outside paint, so the reference to the
    // gradient survives.
    expect(read?.querySelector('circle')?.getAttribute('fill')).toBe('url(#g)');
    expect(read?.querySelector('circle')?.getAttribute('style')).toBe('stroke:#fff;stroke-width:1');
    expect(read?.querySelector('stop')?.getAttribute('stop-color')).toBe('#F7931A');
    // The reader checks the local name, href, so the prefixed form follows the same rule, while
    // getAttribute needs the full name.
    expect(read?.querySelector('use')?.getAttribute('xlink:href')).toBe('#g');
  });

  // Each picture holds exactly one circle beside or around the unwanted part, so the count below
  // shows that the cleaning removed no more than it should.
  it.each([
    ['a script', svg('<script>alert(1)</script><circle r="1"/>')],
    ['an event handler', svg('<circle r="1" onclick="alert(1)"/>', ' onload="alert(1)"')],
    [
      'a foreign object',
      svg('<foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject><circle r="1"/>'),
    ],
    ['a style sheet that would reach the page', svg('<style>body{display:none}</style><circle r="1"/>')],
    ['a link', svg('<a href="javascript:alert(1)"><rect width="1" height="1"/></a><circle r="1"/>')],
    [
      'an animation that rewrites a reference',
      svg('<circle r="1"><set attributeName="href" to="javascript:alert(1)"/></circle>'),
    ],
    [
      'an outside reference',
      svg('<use href="https://x.example/a.svg#b"/><circle r="1" fill="url(https://x.example/p)"/>'),
    ],
    ['an outside picture', svg('<image href="https://x.example/track.png"/><circle r="1"/>')],
  ])('drops %s and keeps the shapes', (_name, text) => {
    const read = readSvgText(text);
    expect(read?.querySelectorAll('circle')).toHaveLength(1);
    // The whole markup is searched because elements and attributes go differently: a <script> or
    // <a> disappears with its children, whereas the outside <use> and <image> stay and lose only
    // their href.
    expect(read?.outerHTML).not.toMatch(/script|alert|onclick|onload|foreignObject|<style|<a |<set|x\.example/);
  });

  it('keeps a bitmap embedded in the picture', () => {
    // Only an <image> may hold a data: address, and only for the listed bitmap types.
    const read = readSvgText(svg('<image href="data:image/png;base64,iVBORw0KGgo="/>'));
    expect(read?.querySelector('image')?.getAttribute('href')).toBe('data:image/png;base64,iVBORw0KGgo=');
  });

  // These fail at different checks. The unclosed element yields a parsererror, but the HTML page
  // is well-formed XML and is turned away by its root; the bare <svg> has the right name and no
  // namespace.
  it.each([
    ['an unclosed element', '<svg xmlns="http://www.w3.org/2000/svg"><g></svg>'],
    ['an HTML page', '<html><body>Not found</body></html>'],
    ['an <svg> outside the SVG namespace', '<svg><circle r="1"/></svg>'],
    ['plain text', 'gone'],
    ['nothing', ''],
  ])('%s is no picture', (_name, text) => {
    expect(readSvgText(text)).toBeNull();
  });
});

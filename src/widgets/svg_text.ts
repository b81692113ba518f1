/**
 * Reads the text of an SVG from the network into an element a page may show inline: only drawing elements
 * and their presentation stay, so no script, event handler, style sheet or outside reference of the
 * picture reaches the page.
 */
const svgNamespace = 'http://www.w3.org/2000/svg';

const drawingElements = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'line',
  'polyline',
  'polygon',
  'rect',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'pattern',
  'symbol',
  'use',
  'image',
  'text',
  'tspan',
  'title',
  'desc',
]);

// a reference inside the picture (#id), or an embedded bitmap on an <image>
function allowedReference(element: Element, value: string): boolean {
  const target = value.trim();
  return target.startsWith('#') || (element.localName === 'image' && /^data:image\/(png|jpeg|gif|webp);/i.test(target));
}

function allowedAttribute(element: Element, attribute: Attr): boolean {
  const name = attribute.localName.toLowerCase();
  if (name.startsWith('on')) return false;
  if (name === 'href') return allowedReference(element, attribute.value);
  // paint may point at a gradient of the picture, never at anything outside it
  return !/javascript:|url\(\s*['"]?\s*(?!#)/i.test(attribute.value);
}

function clean(element: Element): void {
  for (const attribute of [...element.attributes])
    if (!allowedAttribute(element, attribute)) element.removeAttributeNode(attribute);
  for (const child of [...element.childNodes]) {
    if (child.nodeType === 1) {
      const inner = child as Element;
      if (inner.namespaceURI === svgNamespace && drawingElements.has(inner.localName)) clean(inner);
      else inner.remove();
    } else if (child.nodeType !== 3) child.remove();
  }
}

/** The picture's <svg> element, cleaned; null when the text is no well-formed SVG. */
export function readSvgText(text: string): SVGSVGElement | null {
  const document = new DOMParser().parseFromString(text, 'image/svg+xml');
  const root = document.documentElement;
  if (document.getElementsByTagName('parsererror').length > 0) return null;
  if (root.namespaceURI !== svgNamespace || root.localName !== 'svg') return null;
  clean(root);
  return root as unknown as SVGSVGElement;
}

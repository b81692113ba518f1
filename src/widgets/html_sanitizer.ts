import { type Document, type Element, Text } from '@native-html/render';

/**
 * The back end's HTML is cleaned on the renderer's own parse, before any of it is laid out: what is kept is
 * what the HTML views style (text, headings, lists, tables, links, pictures), so nothing new in the markup
 * can run, load or restyle the page.
 */

type ParentNode = Document | Element;
type Node = Element['children'][number];

/** Elements of text and its structure, kept with the attributes listed here and no other. */
const allowedElements: Record<string, readonly string[]> = {
  a: ['href'],
  img: ['src', 'alt', 'width', 'height'],
  td: ['colspan', 'rowspan'],
  th: ['colspan', 'rowspan'],
};
for (const name of [
  ...'p div span br hr b strong i em u s strike del ins mark small sub sup code pre blockquote q cite abbr'.split(' '),
  ...'h1 h2 h3 h4 h5 h6 ul ol li dl dt dd table thead tbody tfoot tr caption'.split(' '),
  ...'section article header footer main aside figure figcaption address'.split(' '),
]) {
  allowedElements[name] ??= [];
}

/** Code, another document, media or form controls: gone with all they hold. */
const droppedElements = new Set(
  (
    'script style iframe frame frameset object embed applet noscript template head title meta link base ' +
    'svg math audio video source track canvas picture map area input textarea select option button'
  ).split(' '),
);

/** Attributes that carry an address: kept only as a web address (no "javascript:", no "data:"). */
const addressAttributes = new Set(['href', 'src']);

/**
 * Deeper than this the markup is no layout anyone wrote by hand, and laying it out would recurse past the
 * stack: the rest of such a branch is kept as its text.
 */
export const maxHtmlDepth = 40;

function isParent(node: Node | ParentNode): node is ParentNode {
  return 'children' in node;
}

// script and style elements are elements too, of a type of their own
function isElement(node: Node | ParentNode): node is Element {
  return isParent(node) && 'name' in node && 'attribs' in node;
}

function isText(node: Node | ParentNode): node is Text {
  return node.type === 'text';
}

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value.trim());
}

function cleanAttributes(element: Element, allowed: readonly string[]): void {
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attribs)) {
    const lower = name.toLowerCase();
    if (!allowed.includes(lower)) continue;
    if (addressAttributes.has(lower) && !isWebAddress(value)) continue;
    kept[lower] = value;
  }
  element.attribs = kept;
}

function adopt(parent: ParentNode, children: Node[]): void {
  children.forEach((child, i) => {
    child.parent = parent;
    child.prev = children[i - 1] ?? null;
    child.next = children[i + 1] ?? null;
  });
  parent.children = children;
}

/** The text a node holds, its markup dropped; walked without recursion, so any depth is safe. */
export function textOf(node: Node | ParentNode): string {
  let text = '';
  const pending: (Node | ParentNode)[] = [node];
  while (pending.length > 0) {
    const next = pending.pop() as Node | ParentNode;
    if (isText(next)) text += next.data;
    else if (isParent(next) && !(isElement(next) && droppedElements.has(next.name.toLowerCase())))
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
  }
  return text;
}

/**
 * Cleans a parsed document in place: allowed elements keep their allowed attributes; dropped ones go with
 * their content; any other element gives way to what it holds, so its text stays; comments and the like go.
 */
export function sanitizeDocument(document: Document): void {
  const pending: [ParentNode, number][] = [[document, 0]];
  while (pending.length > 0) {
    const [parent, depth] = pending.pop() as [ParentNode, number];
    const queue = [...parent.children];
    const kept: Node[] = [];
    for (let i = 0; i < queue.length; i++) {
      const node = queue[i];
      if (isText(node)) {
        kept.push(node);
        continue;
      }
      if (!isElement(node)) continue;
      const name = node.name.toLowerCase();
      if (droppedElements.has(name)) continue;
      const allowed = allowedElements[name];
      if (!allowed) {
        queue.splice(i + 1, 0, ...node.children);
        continue;
      }
      cleanAttributes(node, allowed);
      if (name === 'img' && !node.attribs.src) continue;
      kept.push(node);
      if (depth + 1 < maxHtmlDepth) pending.push([node, depth + 1]);
      else adopt(node, [new Text(textOf(node))]);
    }
    adopt(parent, kept);
  }
}

import { DomUtils, parseDocument } from 'htmlparser2';

type Document = ReturnType<typeof parseDocument>;
type DomNode = Document['children'][number];

/** Elements whose content is code or another document, never text to read. */
const droppedTags = new Set(['script', 'style', 'iframe', 'object', 'embed']);

/** Attributes that carry an address: kept only as a web address (no "javascript:", no "data:"). */
const addressAttributes = new Set(['href', 'src']);

function isElement(node: DomNode): node is Extract<DomNode, { attribs: Record<string, string> }> {
  return 'attribs' in node && 'name' in node;
}

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value.trim());
}

function clean(node: DomNode): void {
  if (!isElement(node)) return;
  if (droppedTags.has(node.name.toLowerCase())) {
    DomUtils.removeElement(node);
    return;
  }
  for (const name of Object.keys(node.attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || (addressAttributes.has(lower) && !isWebAddress(node.attribs[name]))) {
      delete node.attribs[name];
    }
  }
  for (const child of [...node.children]) clean(child as DomNode);
}

/**
 * The back end's HTML as a document that can only be read: no script, style sheet, frame or plugin,
 * no event attribute, and links and pictures only at web addresses. Every "\r\n" is removed first.
 */
export function sanitizedDocument(html: string): Document {
  const document = parseDocument(html.replaceAll('\r\n', ''));
  for (const child of [...document.children]) clean(child);
  return document;
}

/** The sanitised document written out again (for tests and logs). */
export function sanitizedHtml(html: string): string {
  return DomUtils.getOuterHTML(sanitizedDocument(html));
}

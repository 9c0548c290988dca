import type { HtmlNode } from './parseHtml';

/** One line of a paragraph: the texts of its text nodes, in order; an empty list is an empty line. */
export type HtmlLine = readonly string[];

export type HtmlBlock =
  | { readonly kind: 'lines'; readonly lines: readonly HtmlLine[] }
  | { readonly kind: 'block'; readonly name: string; readonly children: readonly HtmlBlock[] }
  | { readonly kind: 'list'; readonly name: string; readonly items: readonly (readonly HtmlBlock[])[] };

const BLOCK_ELEMENTS = new Set(['div', 'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'li', 'blockquote']);
const LIST_ELEMENTS = new Set(['ul', 'ol']);

// HTML's white space, which collapses; the no-break space is not part of it.
const COLLAPSIBLE = /[ \t\n\r\f]+/g;

type Inline = { readonly text: string } | 'br';

/** Inline content as lines, white space collapsed as a browser does, trimmed at each line's ends. */
const toLines = (inline: readonly Inline[]): HtmlLine[] => {
  const lines: string[][] = [[]];
  let breaks = 0;
  for (const item of inline) {
    if (item === 'br') {
      lines.push([]);
      breaks += 1;
      continue;
    }
    const line = lines[lines.length - 1];
    let text = item.text.replace(COLLAPSIBLE, ' ');
    const previous = line[line.length - 1];
    if ((previous === undefined || previous.endsWith(' ')) && text.startsWith(' ')) text = text.slice(1);
    if (text !== '') line.push(text);
  }
  const trimmed = lines.map((line) =>
    line.map((text, i) => (i === line.length - 1 ? text.replace(/ $/, '') : text)).filter((text) => text !== ''),
  );
  // A break that ends a paragraph adds no line of its own, unless it is all the paragraph holds.
  if (trimmed.length > 1 && trimmed[trimmed.length - 1].length === 0) trimmed.pop();
  if (breaks === 0 && trimmed.every((line) => line.length === 0)) return [];
  return trimmed;
};

const flattenInline = (node: HtmlNode, into: Inline[]): void => {
  if (node.type === 'text') into.push({ text: node.text });
  else if (node.name === 'br') into.push('br');
  // Any other inline element only passes its text on: nothing in a fragment is drawn as markup.
  else node.children.forEach((child) => flattenInline(child, into));
};

/** The fragment's nodes as blocks one under the other: paragraphs of lines, nested blocks and lists. */
export const layoutHtml = (nodes: readonly HtmlNode[]): HtmlBlock[] => {
  const blocks: HtmlBlock[] = [];
  let inline: Inline[] = [];
  const flush = () => {
    const lines = toLines(inline);
    if (lines.length > 0) blocks.push({ kind: 'lines', lines });
    inline = [];
  };
  for (const node of nodes) {
    if (node.type === 'element' && LIST_ELEMENTS.has(node.name)) {
      flush();
      const items = node.children
        .filter((child) => child.type === 'element' && child.name === 'li')
        .map((item) => layoutHtml((item as Extract<HtmlNode, { type: 'element' }>).children));
      blocks.push({ kind: 'list', name: node.name, items });
    } else if (node.type === 'element' && BLOCK_ELEMENTS.has(node.name)) {
      flush();
      blocks.push({ kind: 'block', name: node.name, children: layoutHtml(node.children) });
    } else {
      flattenInline(node, inline);
    }
  }
  flush();
  return blocks;
};

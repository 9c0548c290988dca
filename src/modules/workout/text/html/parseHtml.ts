import { decodeEntities } from './decodeEntities';

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  readonly type: 'text';
  readonly text: string;
}

export interface HtmlElement {
  readonly type: 'element';
  /** Lower case; attributes are dropped, since nothing is drawn from them. */
  readonly name: string;
  readonly children: readonly HtmlNode[];
}

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'wbr', 'input', 'meta', 'link', 'source']);

// A comment, a start or end tag, a run of text, or a "<" that opens no tag.
const TOKEN = /<!--[\s\S]*?(?:-->|$)|<(\/?)([A-Za-z][A-Za-z0-9]*)\b[^>]*>|[^<]+|</g;

interface OpenElement {
  name: string;
  children: HtmlNode[];
}

/**
 * A fragment of HTML as a tree. It is forgiving, as browsers are: an end tag closes the nearest open element of
 * its name and those inside it, a stray end tag is ignored, and elements still open at the end are closed there.
 */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: OpenElement = { name: '', children: [] };
  const open: OpenElement[] = [root];
  const current = () => open[open.length - 1];

  for (const [token, slash, tagName] of html.matchAll(TOKEN)) {
    if (token.startsWith('<!--')) continue;
    if (tagName === undefined) {
      current().children.push({ type: 'text', text: decodeEntities(token) });
      continue;
    }
    const name = tagName.toLowerCase();
    if (slash) {
      let at = open.length - 1;
      while (at > 0 && open[at].name !== name) at -= 1;
      if (at > 0) open.length = at;
      continue;
    }
    const element: OpenElement = { name, children: [] };
    current().children.push({ type: 'element', name, children: element.children });
    if (!VOID_ELEMENTS.has(name) && !token.endsWith('/>')) open.push(element);
  }
  return root.children;
};

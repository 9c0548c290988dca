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

/**
 * How deep elements may nest. Descriptions nest three deep; the layout and the drawing recurse once per level, so a
 * fragment nested thousands deep would overflow the stack. Tags deeper than this are dropped and their text joins
 * the deepest element.
 */
export const MAX_HTML_DEPTH = 32;

const isLetter = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
const isNameCharacter = (code: number): boolean => isLetter(code) || (code >= 48 && code <= 57);

interface Tag {
  name: string;
  closing: boolean;
  selfClosing: boolean;
  /** The index just after the tag's ">". */
  end: number;
}

/**
 * The tag that starts with the "<" at `start`, or null when none does there. A quoted attribute value is read whole,
 * so a ">" inside it does not end the tag. `unfinished` is true when the tag runs to the end of the text.
 */
const readTag = (html: string, start: number): Tag | 'unfinished' | null => {
  let at = start + 1;
  const closing = html.charCodeAt(at) === 47; // "/"
  if (closing) at += 1;
  const nameStart = at;
  if (!isLetter(html.charCodeAt(at))) return null;
  while (at < html.length && isNameCharacter(html.charCodeAt(at))) at += 1;
  const name = html.slice(nameStart, at).toLowerCase();
  while (at < html.length) {
    const character = html.charAt(at);
    if (character === '>') return { name, closing, selfClosing: html.charAt(at - 1) === '/', end: at + 1 };
    at += 1;
    if (character !== '=') continue;
    while (at < html.length && /\s/.test(html.charAt(at))) at += 1;
    const quote = html.charAt(at);
    if (quote !== '"' && quote !== "'") continue;
    const close = html.indexOf(quote, at + 1);
    if (close < 0) return 'unfinished';
    at = close + 1;
  }
  return 'unfinished';
};

interface OpenElement {
  name: string;
  children: HtmlNode[];
}

/**
 * A fragment of HTML as a tree. It is forgiving, as browsers are: an end tag closes the nearest open element of
 * its name and those inside it, a stray end tag is ignored, and elements still open at the end are closed there.
 * A "<" that opens no tag is text, and so is a tag left unfinished at the end. One pass over the text: every
 * character is looked at a bounded number of times, always through the string's methods (its tests count them).
 */
export const parseHtml = (html: string): HtmlNode[] => {
  const root: OpenElement = { name: '', children: [] };
  const open: OpenElement[] = [root];
  // Elements opened beyond the depth cap: only their names, so that their end tags close nothing else.
  const dropped: string[] = [];
  const droppedCount = new Map<string, number>();

  const addText = (raw: string) => {
    if (raw === '') return;
    const text = decodeEntities(raw);
    const children = open[open.length - 1].children;
    const last = children[children.length - 1];
    if (last?.type === 'text') children[children.length - 1] = { type: 'text', text: last.text + text };
    else children.push({ type: 'text', text });
  };

  const drop = (name: string) => {
    dropped.push(name);
    droppedCount.set(name, (droppedCount.get(name) ?? 0) + 1);
  };

  const close = (name: string) => {
    if (droppedCount.get(name)) {
      for (let popped = dropped.pop(); popped !== undefined; popped = dropped.pop()) {
        droppedCount.set(popped, (droppedCount.get(popped) ?? 1) - 1);
        if (popped === name) return;
      }
    }
    let at = open.length - 1;
    while (at > 0 && open[at].name !== name) at -= 1;
    if (at === 0) return;
    open.length = at;
    dropped.length = 0;
    droppedCount.clear();
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const tag = readTag(html, lt);
    if (tag === 'unfinished') {
      addText(html.slice(lt));
      break;
    }
    if (tag === null) {
      addText('<');
      at = lt + 1;
      continue;
    }
    at = tag.end;
    if (tag.closing) {
      close(tag.name);
      continue;
    }
    const isVoid = VOID_ELEMENTS.has(tag.name) || tag.selfClosing;
    if (!isVoid && (dropped.length > 0 || open.length > MAX_HTML_DEPTH)) {
      drop(tag.name);
      continue;
    }
    const element: OpenElement = { name: tag.name, children: [] };
    open[open.length - 1].children.push({ type: 'element', name: tag.name, children: element.children });
    if (!isVoid) open.push(element);
  }
  return root.children;
};

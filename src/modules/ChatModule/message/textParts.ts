import { LinkifyIt } from 'linkify-it';

export type TextPart = { kind: 'text'; text: string } | { kind: 'url' | 'email'; text: string };

// One detector for every text bubble: web addresses with and without a scheme and e-mail addresses. Other schemes
// are left as text, since only web pages and mail are opened.
const linkify = new LinkifyIt({ fuzzyLink: true }).add('ftp:', null).add('//', null);

/** The text cut into plain runs and detected addresses, in order. */
export const textParts = (text: string): TextPart[] => {
  const matches = linkify.match(text) ?? [];
  const parts: TextPart[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) parts.push({ kind: 'text', text: text.slice(at, match.index) });
    parts.push({ kind: match.schema === 'mailto:' ? 'email' : 'url', text: match.raw.replace(/^mailto:/i, '') });
    at = match.lastIndex;
  }
  if (at < text.length) parts.push({ kind: 'text', text: text.slice(at) });
  return parts;
};

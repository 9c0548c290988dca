export interface RichTextPart {
  /** The numbered tag around the part; null for text between tags. */
  tag: number | null;
  text: string;
}

const TAGGED = /<(\d+)>([\s\S]*?)<\/\1>/g;

/**
 * A translated rich text cut into its tagged and untagged parts, in order. Drawn part by part, a line break between
 * two tags stays a line break (the engine's own rich-text element folds it into a blank).
 */
export const richTextParts = (text: string): RichTextPart[] => {
  const parts: RichTextPart[] = [];
  let end = 0;
  for (const match of text.matchAll(TAGGED)) {
    if (match.index > end) parts.push({ tag: null, text: text.slice(end, match.index) });
    parts.push({ tag: Number(match[1]), text: match[2] });
    end = match.index + match[0].length;
  }
  if (end < text.length) parts.push({ tag: null, text: text.slice(end) });
  return parts;
};

import type { DescriptionLabels, DescriptionSource } from '../LanguageRecordsSource';

const EMPTY_LINE = '<div><br></div>';

// Texts are plain; markup characters in them must not become elements.
const escapeText = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const paragraph = (text: string): string => `<div>${escapeText(text)}</div>`;

const list = (items: readonly string[]): string =>
  `<ul>${items.map((item) => `<li>${escapeText(item)}</li>`).join('')}</ul>`;

/**
 * The description as the exercise sheet shows it: an optional lead, the execution label and steps, the points to
 * keep in mind, closing paragraphs; blocks stand apart by empty lines.
 */
export const buildDescriptionHtml = (source: DescriptionSource, labels: DescriptionLabels): string => {
  const blocks: string[] = [];
  if (source.lead !== undefined) blocks.push(paragraph(source.lead), EMPTY_LINE, EMPTY_LINE);
  blocks.push(paragraph(labels.execution), EMPTY_LINE, list(source.steps));
  if (typeof source.keepInMind === 'string') {
    // A single point stands on the label's line, an empty line above it.
    blocks.push(`<div><br>${escapeText(`${labels.keepInMind} ${source.keepInMind}`)}</div>`);
  } else if (source.keepInMind !== undefined) {
    blocks.push(EMPTY_LINE, paragraph(labels.keepInMind), EMPTY_LINE, list(source.keepInMind));
  }
  for (const text of source.closing ?? []) blocks.push(EMPTY_LINE, paragraph(text));
  return blocks.join('');
};

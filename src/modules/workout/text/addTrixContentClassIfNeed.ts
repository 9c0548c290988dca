const WRAPPER_CLASS = 'trix-content';

/**
 * A description made ready for the HTML view: wrapped in the content block, no-break space references as plain
 * spaces, and each list on lines of its own. A text that already carries the wrapper's class is left as it is.
 */
export const addTrixContentClassIfNeed = (text: string | null | undefined): string => {
  const html = text ?? '';
  if (html.includes(WRAPPER_CLASS)) return html;
  return `<div class="${WRAPPER_CLASS}">\n ${html}\n</div>\n`
    .replace(/&nbsp;/g, ' ')
    .replace(/<ul>/g, '<ul>\n')
    .replace(/<\/ul>/g, '\n</ul>');
};

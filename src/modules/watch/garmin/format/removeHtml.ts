// Opening or closing tags of these names only, with their attributes; emphasis such as <b> or <strong> stays.
const LAYOUT_TAGS = /<\/?(?:span|div|img|p|br|li|ul)(?=[\s/>])[^>]*>/g;

/** The exercise text as the watch shows it: no layout tags, no line feeds, no first "How to do this:". */
export const removeHtml = (text: string): string =>
  text.replace(LAYOUT_TAGS, '').replace(/\n/g, '').replace('How to do this:', '');

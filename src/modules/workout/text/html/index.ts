export { HtmlView } from './HtmlView';
export type { HtmlViewProps, RenderHtmlText } from './HtmlView';
export { parseHtml } from './parseHtml';
export type { HtmlElement, HtmlNode, HtmlText } from './parseHtml';
export { layoutHtml } from './layoutHtml';
export type { HtmlBlock, HtmlLine } from './layoutHtml';

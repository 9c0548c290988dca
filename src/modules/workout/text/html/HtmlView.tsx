import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { layoutHtml, type HtmlBlock } from './layoutHtml';
import { parseHtml } from './parseHtml';
import { styles } from './styles';

/** Draws the text of one text node. */
export type RenderHtmlText = (text: string) => ReactNode;

export interface HtmlViewProps {
  html: string;
  /** Text styles by element name; the text inside an element takes its element's style and its ancestors'. */
  tagsStyles?: Readonly<Record<string, StyleProp<TextStyle>>>;
  /** How a text node is drawn; plain text when not given. */
  renderText?: RenderHtmlText;
  style?: StyleProp<ViewStyle>;
}

const BULLET = '•';
// An empty line keeps the height of a line of text.
const EMPTY_LINE = ' ';

const plainText: RenderHtmlText = (text) => text;

interface DrawContext {
  tagsStyles: Readonly<Record<string, StyleProp<TextStyle>>>;
  renderText: RenderHtmlText;
}

const drawBlocks = (blocks: readonly HtmlBlock[], inherited: StyleProp<TextStyle>, context: DrawContext): ReactNode =>
  blocks.map((block, i) => {
    if (block.kind === 'lines') {
      return (
        <Fragment key={i}>
          {block.lines.map((line, at) => (
            <Text key={at} style={inherited}>
              {line.length === 0
                ? context.renderText(EMPTY_LINE)
                : line.map((text, piece) => <Fragment key={piece}>{context.renderText(text)}</Fragment>)}
            </Text>
          ))}
        </Fragment>
      );
    }
    const style = [inherited, context.tagsStyles[block.name]];
    if (block.kind === 'block') return <View key={i}>{drawBlocks(block.children, style, context)}</View>;
    return (
      <View key={i}>
        {block.items.map((item, at) => (
          <View key={at} style={styles.listItem}>
            <Text style={[style, styles.bullet]}>{context.renderText(BULLET)}</Text>
            <View style={styles.listItemContent}>{drawBlocks(item, [style, context.tagsStyles.li], context)}</View>
          </View>
        ))}
      </View>
    );
  });

/**
 * Draws an HTML fragment with the platform's own views and texts: blocks one under the other, line breaks and
 * bulleted lists. Nothing of the fragment is ever handed to a browser as markup; unknown elements show their text.
 */
export const HtmlView = memo(function HtmlView({
  html,
  tagsStyles = {},
  renderText = plainText,
  style,
}: HtmlViewProps) {
  const blocks = useMemo(() => layoutHtml(parseHtml(html)), [html]);
  return <View style={style}>{drawBlocks(blocks, undefined, { tagsStyles, renderText })}</View>;
});

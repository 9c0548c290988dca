/*
 * Lays out a whole screen from top to bottom: header or spacer, content, footer. `scroll` decides
 * whether the children sit in a scroll view with spacers and a refresh control or in a plain
 * filling view. By default the content area is pulled up beneath the header, and the scrolling
 * variant makes up for that with a spacer of the same height.
 */
import type { ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableHighlight,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Screen } from '@/ui/screen';
import { COLORS } from '@/ui/tokens';
import { Header, type HeaderProps } from './Header';

export interface WrapperProps extends HeaderProps {
  children?: ReactNode;
  header?: boolean;
  /**
   * Read only without `header`: the space at the top is then the inset alone, not the inset plus
   * 20. With an inset of 47 that is 47 against 67.
   */
  header_hide?: boolean;
  /**
   * Starts the content area at the header's lower edge instead of 25 above it. Scrolling content
   * still has its top spacer then, unless `hide_scroll_top` is set too.
   */
  hide_absolute?: boolean;
  scroll?: boolean;
  /** Exactly false: no pull-to-refresh control. */
  refresh?: boolean;
  /**
   * The control's `refreshing` stays false, so a screen that wants to show a running reload must
   * do that itself.
   */
  refreshFunc?: () => void;
  refScroll?: (scrollView: ScrollView | null) => void;
  scrollEnabled?: boolean;
  hide_scroll_top?: boolean;
  hide_bottom?: boolean;
  /**
   * Counts only with `scroll`. The touchable takes exactly one child, hence the extra view around
   * the content.
   */
  panel?: boolean;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onStartShouldSetResponderCapture?: (event: GestureResponderEvent) => boolean;
  onStartShouldSetResponder?: (event: GestureResponderEvent) => boolean;
}

/** The part of the content area that lies under the header: the top spacer fills it. */
const OVERLAP = 25;

/** The older screens' frame: the title bar (or a spacer), the content, plain or scrolling, and a footer. */
export const Wrapper = (props: WrapperProps) => {
  const {
    children,
    header,
    header_hide,
    hide_absolute,
    scroll,
    refresh,
    refreshFunc,
    refScroll,
    scrollEnabled,
    hide_scroll_top,
    hide_bottom,
    panel,
    footer,
    style,
    onStartShouldSetResponderCapture,
    onStartShouldSetResponder,
  } = props;
  const { top, bottom } = useSafeAreaInsets();

  // Used by the scrolling branch alone; plain content gets neither spacer. With a bottom inset of
  // 34 the lower one is 104 high.
  const scrolled = (
    <>
      {hide_scroll_top ? null : <View style={styles.topSpacer} />}
      {children}
      {hide_bottom ? null : <View style={{ height: bottom + 70 }} />}
    </>
  );
  const content = scroll ? (
    <ScrollView
      ref={(view) => {
        if (typeof refScroll === 'function') refScroll(view);
      }}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      refreshControl={
        refresh === false ? undefined : (
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              if (typeof refreshFunc === 'function') refreshFunc();
            }}
          />
        )
      }
    >
      {panel ? (
        <TouchableHighlight>
          <View>{scrolled}</View>
        </TouchableHighlight>
      ) : (
        scrolled
      )}
    </ScrollView>
  ) : (
    <View style={styles.fill}>{children}</View>
  );

  // The header receives all the props but ignores those it does not name, `style` among them; its
  // own look is set through `styleHeader`.
  return (
    <Screen>
      <View
        style={[styles.frame, style]}
        onStartShouldSetResponderCapture={onStartShouldSetResponderCapture}
        onStartShouldSetResponder={onStartShouldSetResponder}
      >
        {header ? <Header {...props} /> : <View style={{ height: header_hide ? top : top + 20 }} />}
        <View style={hide_absolute ? styles.fill : styles.underHeader}>{content}</View>
        {footer}
      </View>
    </Screen>
  );
};

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.basicBlack1 },
  fill: { flex: 1 },
  underHeader: { flex: 1, marginTop: -OVERLAP },
  topSpacer: { height: OVERLAP },
});

import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Platform,
  View,
  type FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ITEM_HEIGHT } from '../sizes';
import type { WheelOption, WheelValue } from './types';
import { useWebScrollEnd } from './useWebScrollEnd';
import { PADDING_ROWS, indexAtOffset, offsetOfIndex } from './wheelGeometry';
import { WheelPickerItem } from './WheelPickerItem';
import { styles } from './styles';

const IS_WEB = Platform.OS === 'web';

export interface WheelPickerProps<Value extends WheelValue> {
  items: readonly WheelOption<Value>[];
  onChange: (value: Value) => void;
  /** The row to show in the middle; -1 leaves the wheel where it is. */
  currentIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

type PaddedRow<Value extends WheelValue> = WheelOption<Value> | null;

const BLANK_ROWS: null[] = Array.from({ length: PADDING_ROWS }, () => null);

const getItemLayout = (_data: unknown, index: number) => ({
  length: ITEM_HEIGHT,
  offset: ITEM_HEIGHT * index,
  index,
});

const keyOfRow = (_row: unknown, index: number) => String(index);

/** A drum of values: the row at rest in the middle is the value, reported through `onChange`. */
export const WheelPicker = <Value extends WheelValue>({
  items,
  onChange,
  currentIndex,
  containerStyle,
  disabled = false,
  testID,
  accessibilityLabel,
}: WheelPickerProps<Value>) => {
  const listRef = useRef<FlatList<PaddedRow<Value>>>(null);
  const scrollY = useSharedValue(offsetOfIndex(Math.max(currentIndex, 0)));
  /** Where the wheel was put without the user; a scroll that ends there is not the user's choice. */
  const jumpedTo = useRef<number | null>(null);

  const rows = useMemo<PaddedRow<Value>[]>(() => [...BLANK_ROWS, ...items, ...BLANK_ROWS], [items]);

  // Built, or handed a new index, list or callback: show that row and report it, also when nothing else changed.
  useEffect(() => {
    if (currentIndex === -1 || !items[currentIndex]) return;
    const offset = offsetOfIndex(currentIndex);
    jumpedTo.current = offset;
    scrollY.set(offset);
    listRef.current?.scrollToOffset({ offset, animated: false });
    onChange(items[currentIndex].value);
  }, [currentIndex, items, onChange, scrollY]);

  const report = useCallback(
    (offset: number) => {
      const index = indexAtOffset(offset, items.length);
      const target = offsetOfIndex(index);
      if (Math.abs(offset - target) > 0.5) {
        // Came to rest between rows: settle on the nearest. In the browser that ends another scroll, which reports.
        listRef.current?.scrollToOffset({ offset: target, animated: true });
        if (IS_WEB) return;
      }
      if (jumpedTo.current === target) return;
      const item = items[index];
      if (item) onChange(item.value);
    },
    [items, onChange],
  );

  const onWebScroll = useWebScrollEnd(report);
  const onWebPosition = useCallback(
    (offset: number) => {
      if (jumpedTo.current !== null && Math.abs(offset - jumpedTo.current) > 0.5) jumpedTo.current = null;
      onWebScroll(offset);
    },
    [onWebScroll],
  );

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.set(event.contentOffset.y);
      if (IS_WEB) scheduleOnRN(onWebPosition, event.contentOffset.y);
    },
  });

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      jumpedTo.current = null;
      report(event.nativeEvent.contentOffset.y);
    },
    [report],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PaddedRow<Value>>) => (
      <WheelPickerItem item={item} index={index} scrollY={scrollY} />
    ),
    [scrollY],
  );

  return (
    <View style={[styles.outer, disabled && styles.disabled, containerStyle]}>
      <View style={styles.window}>
        <Animated.FlatList
          ref={listRef}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyOfRow}
          getItemLayout={getItemLayout}
          // The rows down to the shown one are drawn at once: the browser cannot scroll past rows not drawn yet.
          initialNumToRender={Math.max(10, currentIndex + 2 * PADDING_ROWS + 1)}
          contentOffset={{ x: 0, y: offsetOfIndex(Math.max(currentIndex, 0)) }}
          onScroll={scrollHandler}
          scrollEventThrottle={16}
          snapToInterval={IS_WEB ? undefined : ITEM_HEIGHT}
          decelerationRate="fast"
          onMomentumScrollEnd={IS_WEB ? undefined : onMomentumScrollEnd}
          scrollEnabled={!disabled}
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
    </View>
  );
};

import { memo, useCallback, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import type { ChipColorScheme } from '../chipColorSchemes';
import { CHIP_SEPARATOR, CircleWithSelectState } from '../CircleWithSelectState';
import { SidewaysFlatList } from '../sidewaysLists';
import { useSelectMapByValues } from '../useSelectMapByValues';
import { useOpeningValue, useWriteOnEachDraw, type ValueHolder } from '../valueHolder';
import { openingScrollIndex } from './openingScrollIndex';
import { styles } from './styles';

interface ListSelectorProps {
  /** Each text is a chip's label and its value. */
  data: readonly string[];
  valueRef: ValueHolder<string | number | undefined>;
  itemWidth: number;
  colorScheme?: ChipColorScheme;
}

export const ListSelector = memo(function ListSelector({ data, valueRef, itemWidth, colorScheme }: ListSelectorProps) {
  const openingValue = useOpeningValue(valueRef);
  const [selection, press, selected] = useSelectMapByValues(data, openingValue);
  const [initialScrollIndex] = useState(() => openingScrollIndex(data.findIndex((text) => selection[text])));

  // While nothing matches, the holder keeps what the caller put in.
  useWriteOnEachDraw(valueRef, selected !== undefined && selection[selected] ? String(selected) : undefined);

  // A single choice: the selected chip stays selected when pressed again.
  const choose = useCallback(
    (text: string) => {
      if (!selection[text]) press(text);
    },
    [selection, press],
  );

  const itemLength = itemWidth + CHIP_SEPARATOR;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: itemLength, offset: itemLength * index, index }),
    [itemLength],
  );
  const chipStyle = useMemo(() => ({ minWidth: itemWidth }), [itemWidth]);
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item, index }) => (
      <CircleWithSelectState
        text={item}
        value={item}
        isSelected={selection[item] === true}
        onPress={choose}
        withSeparator={index < data.length - 1}
        style={chipStyle}
        colorScheme={colorScheme}
      />
    ),
    [selection, choose, data.length, chipStyle, colorScheme],
  );

  return (
    <SidewaysFlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={selection}
      getItemLayout={getItemLayout}
      initialScrollIndex={initialScrollIndex}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
    />
  );
});

const keyOf = (text: string) => text;

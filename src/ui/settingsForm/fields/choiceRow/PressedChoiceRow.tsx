import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ChipColorScheme } from '../../chipColorSchemes';
import { CircleWithSelectState } from '../../CircleWithSelectState';
import { useOpeningValue, type ValueHolder } from '../../valueHolder';
import { styles } from './styles';

interface PressedChoiceRowProps<Value extends string> {
  /** Written on presses only: empty means the user made no choice. */
  choiceRef: ValueHolder<Value | null | undefined>;
  values: readonly Value[];
  /** Shown selected while the holder is empty. */
  shownWhenEmpty: Value;
  /** The translation group with one text per value. */
  labels: string;
  colorScheme: ChipColorScheme;
}

export const PressedChoiceRow = <Value extends string>({
  choiceRef,
  values,
  shownWhenEmpty,
  labels,
  colorScheme,
}: PressedChoiceRowProps<Value>) => {
  const { t } = useTranslation();
  const openingChoice = useOpeningValue(choiceRef);
  const [shown, setShown] = useState<Value>(() => openingChoice ?? shownWhenEmpty);

  const choose = useCallback(
    (value: Value) => {
      if (value === shown) return;
      choiceRef.current = value;
      setShown(value);
    },
    [choiceRef, shown],
  );

  return (
    <View style={styles.row}>
      {values.map((value) => (
        <CircleWithSelectState
          key={value}
          text={t(`${labels}.${value}`)}
          value={value}
          isSelected={value === shown}
          onPress={choose}
          withSeparator
          colorScheme={colorScheme}
        />
      ))}
    </View>
  );
};

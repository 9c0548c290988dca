import { memo } from 'react';
import { View } from 'react-native';

import { UnitsEnum } from '@/core/userState/types';
import { useTranslatedList } from '@/i18n';
import { CircleWithSelectState } from '../../CircleWithSelectState';
import { usualUnitNames } from '../../optionLists';
import { useSelectMapByValues } from '../../useSelectMapByValues';
import { useWriteOnEachDraw, type ValueHolder } from '../../valueHolder';
import { styles } from './styles';

const UNITS: readonly UnitsEnum[] = usualUnitNames.map((unit) => unit.value);

interface UnitsSettingsProps {
  /** Not read: the field always opens on metres. */
  selectedUnits: ValueHolder<UnitsEnum>;
}

export const UnitsSettings = memo(function UnitsSettings({ selectedUnits }: UnitsSettingsProps) {
  // Pressing the selected yards goes back to metres; metres stay.
  const [selection, press, selected] = useSelectMapByValues(UNITS, UnitsEnum.M);
  useWriteOnEachDraw(selectedUnits, selected as UnitsEnum);
  const units = useTranslatedList(usualUnitNames);

  return (
    <View style={styles.row}>
      {units.map((unit) => (
        <CircleWithSelectState
          key={unit.value}
          text={unit.label}
          value={unit.value}
          isSelected={selection[unit.value] === true}
          onPress={press}
          withSeparator
          colorScheme="monochrome"
        />
      ))}
    </View>
  );
});

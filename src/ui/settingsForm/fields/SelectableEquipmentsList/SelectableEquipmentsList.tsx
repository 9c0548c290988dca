import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EQUIPMENT_VALUES, type Equipment } from '@/modules/catalogue/enums';
import type { ChipColorScheme } from '../../chipColorSchemes';
import { useOpeningValue, useWriteOnEachDraw, type ValueHolder } from '../../valueHolder';
import { EquipmentToggle } from './EquipmentToggle';
import { styles } from './styles';
import { toggleEquipment } from './toggleEquipment';

interface SelectableEquipmentsListProps {
  /** The chosen equipment, in the order it was chosen. */
  listOfSelectedEquipmentRef: ValueHolder<readonly Equipment[] | null | undefined>;
  availableEquipment?: readonly Equipment[];
  colorScheme?: ChipColorScheme;
}

export const SelectableEquipmentsList = memo(function SelectableEquipmentsList({
  listOfSelectedEquipmentRef,
  availableEquipment = EQUIPMENT_VALUES,
  colorScheme,
}: SelectableEquipmentsListProps) {
  const openingList = useOpeningValue(listOfSelectedEquipmentRef);
  // Values without a toggle, or not available, stay as they came.
  const [selection, setSelection] = useState<readonly Equipment[]>(() => openingList ?? []);
  useWriteOnEachDraw(listOfSelectedEquipmentRef, selection);

  const { t } = useTranslation();
  const tools = useMemo(() => {
    const group: unknown = t('personalPlan.equipment.tools', { returnObjects: true });
    return typeof group === 'object' && group !== null ? (Object.entries(group) as [Equipment, string][]) : [];
  }, [t]);

  const toggle = useCallback((value: Equipment) => setSelection((current) => toggleEquipment(current, value)), []);

  return (
    <View style={styles.row}>
      {tools.map(([value, label]) => (
        <EquipmentToggle
          key={value}
          value={value}
          label={label}
          selected={selection.includes(value)}
          available={availableEquipment.includes(value)}
          onPress={toggle}
          colorScheme={colorScheme}
        />
      ))}
    </View>
  );
});

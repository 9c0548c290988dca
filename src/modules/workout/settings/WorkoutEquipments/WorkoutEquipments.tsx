import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/Text';
import { WorkoutEquipment, type Equipment } from '@/modules/catalogue';
import { styles } from './styles';

interface WorkoutEquipmentsProps {
  equipment: readonly Equipment[] | undefined;
}

/** The equipment the shown workout uses, each as its icon and name. */
export const WorkoutEquipments = memo(function WorkoutEquipments({ equipment }: WorkoutEquipmentsProps) {
  const { t } = useTranslation();
  const names = useMemo(() => {
    const group: unknown = t('personalPlan.equipment.tools', { returnObjects: true });
    return typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : {};
  }, [t]);
  if (!equipment || equipment.length === 0) return null;
  return (
    <View testID="workout-equipments">
      <Text.H5 style={styles.title}>{t('workout.equipmentTitle')}</Text.H5>
      <View style={styles.row}>
        {equipment.map((value) => (
          <View key={value} style={styles.item}>
            <WorkoutEquipment type={value} containerStyle={styles.badge} />
            <Text.SUB1 style={styles.name}>{typeof names[value] === 'string' ? names[value] : value}</Text.SUB1>
          </View>
        ))}
      </View>
    </View>
  );
});

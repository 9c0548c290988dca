import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { UnitsEnum } from '@/core/userState/types';
import { useTranslatedUnits } from '@/ui/units';
import { IconRoundButton } from '@/ui/buttons';
import { SettingsIcon } from '@/ui/icons';
import { PoolLengthService, type PoolLengthKey } from '../../pool';
import { SettingsItem } from './SettingsItem';
import { styles } from './styles';

interface WorkoutSettingsProps {
  distance: number | undefined;
  duration: number | undefined;
  poolLength: PoolLengthKey | undefined;
  distanceUnit: UnitsEnum;
  onShowSettings: () => void;
}

/** Distance, duration and pool of the shown workout, and the button that opens its settings. */
export const WorkoutSettings = memo(function WorkoutSettings({
  distance,
  duration,
  poolLength,
  distanceUnit,
  onShowSettings,
}: WorkoutSettingsProps) {
  const { t } = useTranslation();
  const distanceText = useTranslatedUnits({ value: distance, units: distanceUnit });
  const length = poolLength ? PoolLengthService.getLengthByPoolLength(poolLength) : NaN;
  const poolText = useTranslatedUnits({ value: length, units: distanceUnit });
  return (
    <View style={styles.row}>
      <View style={styles.items}>
        <SettingsItem
          i18nKey="workout.settingsItems.distance"
          value={distanceText}
          testID="workout-settings-distance"
        />
        <SettingsItem i18nKey="workout.settingsItems.duration" value={duration} testID="workout-settings-duration" />
        <SettingsItem
          i18nKey="workout.settingsItems.pool"
          value={Number.isFinite(length) ? poolText : ''}
          testID="workout-settings-pool"
        />
      </View>
      <IconRoundButton
        icon={SettingsIcon}
        onPress={onShowSettings}
        accessibilityLabel={t('workout.settingsBottomSheetTitle')}
        testID="workout-settings-open"
      />
    </View>
  );
});

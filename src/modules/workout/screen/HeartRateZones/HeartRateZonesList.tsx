import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useGetUserState } from '@/core/queries/userState';
import { getHeartRateZonesConf } from '../../heartRate';
import { HeartRateZoneItem } from './HeartRateZoneItem';
import { styles } from './styles';

/** The user's heart-rate zones in one row. */
export const HeartRateZonesList = () => {
  const { t } = useTranslation();
  const [{ heartRateZones }] = useGetUserState();
  const zones = useMemo(() => getHeartRateZonesConf(heartRateZones, t), [heartRateZones, t]);
  return (
    <View style={styles.list} testID="heart-rate-zones-list">
      {zones.map(({ title, zone, backgroundColor, heartRate }) => (
        <HeartRateZoneItem
          key={zone}
          title={title}
          zone={zone}
          backgroundColor={backgroundColor}
          heartRate={heartRate}
        />
      ))}
    </View>
  );
};

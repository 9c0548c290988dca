import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Accordion } from '@/ui/blocks';
import { withSkeleton } from '@/ui/skeleton';
import { Text } from '@/ui/Text';
import { HeartRateZonesList } from './HeartRateZonesList';
import { styles } from './styles';
import { getZonesInitiallyOpen, rememberZonesOpen } from './zonesVisibility';

/** The user's heart-rate zones in a block that opens and closes, as the user left it last time. */
const HeartRateZonesBody = () => {
  const { t } = useTranslation();
  const [isInitiallyOpen] = useState(getZonesInitiallyOpen);
  return (
    <View style={styles.block} testID="heart-rate-zones">
      <Accordion
        title={t('workout.heartRateZones.title')}
        titleComponent={Text.Body16Bold}
        isOpen={isInitiallyOpen}
        onToggle={rememberZonesOpen}
      >
        <HeartRateZonesList />
      </Accordion>
    </View>
  );
};

export const HeartRateZones = withSkeleton(HeartRateZonesBody, { height: 102 });

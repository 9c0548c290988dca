import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { CoachPicture } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { ArmStrokesInfoBottomSheet } from './ArmStrokesInfoBottomSheet';

export const ArmStrokesInfo = () => {
  const { t } = useTranslation();
  const [sheetRef, openSheet, closeSheet] = useModalBottomSheet();
  return (
    <View style={styles.box} testID="arm-strokes-info">
      <View style={styles.row}>
        <CoachPicture width={56} height={72} />
        <View style={styles.texts}>
          <Text.H5>{t('analytics.armStrokes.armStrokesInfo.title')}</Text.H5>
          <Text.SUB1 style={styles.dimmed}>{t('analytics.armStrokes.armStrokesInfo.subtitle')}</Text.SUB1>
        </View>
      </View>
      <Button type="secondary" text={t('analytics.armStrokes.armStrokesInfo.button')} onPress={openSheet} />
      <ArmStrokesInfoBottomSheet ref={sheetRef} hideBottomSheet={closeSheet} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 16, backgroundColor: COLORS.basicBlack2, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 4 },
  dimmed: { color: COLORS.basicWhite3 },
});

/*
 * Words the number of swims left this week, with an icon to match. The count is worked out by the
 * card; here exactly 0 switches icon, text and hint together to the praise version.
 */
import { useMemo } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/i18n';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { Smile } from '@/ui/icons/Smile';
import { Text } from '@/ui/Text';
import { COLORS } from '@/ui/tokens';
import { styles } from './styles';

/** The week's verdict beside its icon: how many swims are left, or praise once none are. */
export const ScheduleDescription = ({ workoutLeftCount }: { workoutLeftCount: number }) => {
  const { t } = useTranslation(undefined, { i18n });
  // `Trans` matches these elements to the numbered tags in the translation by position, so their
  // order must not change: index 0 is the plain text, index 1 the styled count. The `key` values
  // only satisfy React.
  const slots = useMemo(() => [<Text.B1 key="text" />, <Text.B1 key="count" style={styles.count} />], []);
  // One flag drives both branches below, so the icon and the text cannot disagree. Otherwise
  // `count` selects the plural form: 1 gives "Only 1 workout left", 2 gives "2 workouts left".
  const done = workoutLeftCount === 0;
  return (
    <View style={styles.row}>
      {done ? (
        <Smile color={COLORS.secondaryGreen} colorSecondary={`${COLORS.secondaryGreen}65`} />
      ) : (
        <CalendarIcon color={COLORS.basicWhite1} colorSecondary={`${COLORS.basicWhite1}65`} />
      )}
      <View style={styles.lines}>
        {done ? (
          <>
            <Text.B1>{t('workoutsMain.progress.descriptionDone')}</Text.B1>
            <Text.SUB1 style={styles.hintDone}>{t('workoutsMain.progress.weekHintDone')}</Text.SUB1>
          </>
        ) : (
          <>
            <Text.B1>
              <Trans
                t={t}
                i18nKey="workoutsMain.progress.description"
                count={workoutLeftCount}
                values={{ count: workoutLeftCount }}
                components={slots}
              />
            </Text.B1>
            <Text.SUB1 style={styles.hint}>{t('workoutsMain.progress.weekHint')}</Text.SUB1>
          </>
        )}
      </View>
    </View>
  );
};

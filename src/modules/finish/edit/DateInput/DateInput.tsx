import dayjs from 'dayjs';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { ModalBottomSheet, useModalBottomSheet } from '@/ui/bottomSheet';
import { Button } from '@/ui/buttons';
import { DateTimePicker } from '@/ui/dateTimePicker';
import { ArrowBottomIcon } from '@/ui/icons';
import { TextInput } from '@/ui/inputs';
import { ACTIVE_OPACITY } from '@/ui/tokens';
import { formatWorkoutDate } from './formatWorkoutDate';
import { latestPickableMoment } from './latestPickableMoment';
import { styles } from './styles';

interface DateInputProps {
  initialDate: Date;
  /** Called only when the user presses Save in the sheet. */
  onSaveDate: (date: Date) => void;
}

/** A field showing the date that opens a sheet with a date-and-time picker. */
export const DateInput = ({ initialDate, onSaveDate }: DateInputProps) => {
  const { t } = useTranslation();
  const [sheetRef, present, close] = useModalBottomSheet();
  // Held outside the sheet: closing it without Save keeps what was turned to for the next opening.
  const [picked, setPicked] = useState(initialDate);
  const shown = formatWorkoutDate(initialDate);

  const save = useCallback(() => {
    onSaveDate(picked);
    close();
  }, [onSaveDate, picked, close]);

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('editWorkoutScreen.dateTitle')}
        accessibilityValue={{ text: shown }}
        activeOpacity={ACTIVE_OPACITY}
        onPress={present}
        testID="date-input"
      >
        <View pointerEvents="none">
          <TextInput value={shown} editable={false} Icon={FieldArrow} />
        </View>
      </TouchableOpacity>
      <ModalBottomSheet ref={sheetRef} mobileTitle={t('common.selectDate')} testID="date-sheet">
        <View style={styles.sheet}>
          <DateTimePicker
            value={picked}
            // Taken at each drawing, so a screen left open past midnight allows the new day.
            maximumDate={latestPickableMoment()}
            locale={dayjs.locale()}
            onChange={setPicked}
            testID="date-time-picker"
          />
          <Button text={t('common.save')} onPress={save} style={styles.save} />
        </View>
      </ModalBottomSheet>
    </>
  );
};

const FieldArrow = () => (
  <View style={styles.arrow}>
    <ArrowBottomIcon />
  </View>
);

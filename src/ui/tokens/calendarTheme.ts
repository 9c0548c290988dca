import type { Theme } from 'react-native-calendars/src/types';

import { COLORS } from './colors';
import { fontWeight } from './fontWeight';

// No font family of its own: the calendars take the platform's face, as every text of the app does (a family the
// app does not ship would fall back to the browser's serif face).
export const calendarBaseTheme = {
  arrowStyle: {
    width: 36,
    height: 36,
    borderRadius: 36,
    backgroundColor: COLORS.basicBlack2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  contentStyle: { paddingLeft: 0 },
  arrowWidth: 24,
  arrowHeight: 24,
  arrowColor: COLORS.basicWhite1,
  textDayFontSize: 16,
  textDayFontWeight: fontWeight.medium,
  textDayHeaderFontSize: 14,
  textDayHeaderFontWeight: fontWeight.bold,
  textMonthFontWeight: fontWeight.semiBold,
  monthTextColor: COLORS.basicWhite1,
  textSectionTitleColor: COLORS.basicWhite1,
  dayTextColor: COLORS.basicWhite1,
  textDisabledColor: COLORS.basicBlack4,
  selectedDayBackgroundColor: COLORS.tertiaryNeonGreen,
  selectedDayTextColor: COLORS.basicBlack1,
  selectedDotColor: COLORS.basicBlack1,
  calendarBackground: COLORS.basicBlack1,
} as const satisfies Theme;

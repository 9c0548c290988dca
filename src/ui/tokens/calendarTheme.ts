import type { Theme } from 'react-native-calendars/src/types';

import { COLORS } from './colors';
import { fontWeight } from './fontWeight';

// No Inter face ships with the app; where it is missing the platform falls back to its own face.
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
  textDayFontFamily: 'Inter',
  textDayHeaderFontFamily: 'Inter',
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

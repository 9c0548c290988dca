/*
 * Styles one day square in layers that the component stacks: the base, then today or another day,
 * then an outline if planned. An open swim day today combines `square`, `today` and
 * `plannedToday`.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/tokens';

export const styles = StyleSheet.create({
  square: {
    width: 32,
    height: 32,
    borderRadius: 10,
    marginHorizontal: 1,
    marginVertical: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  done: { backgroundColor: COLORS.secondaryGreen },
  today: { backgroundColor: COLORS.basicBlack4 },
  otherDay: { backgroundColor: `${COLORS.basicBlack4}50` },
  plannedToday: { borderWidth: 1, borderColor: COLORS.secondaryGreen, borderStyle: 'solid' },
  plannedOtherDay: { borderWidth: 1, borderColor: COLORS.secondaryGreen, borderStyle: 'dashed' },
  labelToday: { color: COLORS.whiteSmoke },
  labelOtherDay: { color: `${COLORS.whiteSmoke}60` },
});

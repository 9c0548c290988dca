/*
 * Frames the week card in a full-width box. Its test ID is absent when the card gets no schedule,
 * which tests rely on.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/tokens';

/** The week card's bordered box. */
export const ScheduleContainer = ({ children }: { children: ReactNode }) => (
  <View style={styles.box} testID="schedule-card">
    {children}
  </View>
);

const styles = StyleSheet.create({
  box: { width: '100%', padding: 16, borderRadius: 20, borderWidth: 1, borderColor: COLORS.basicBlack3 },
});

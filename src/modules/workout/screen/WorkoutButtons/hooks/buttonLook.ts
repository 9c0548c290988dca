import { StyleSheet } from 'react-native';

import type { WorkoutButtonsEnum } from '../../../vocabulary';
import type { WorkoutButtonItem } from '../WorkoutButtonItem';

const shares = StyleSheet.create({
  equal: { flex: 1 },
  grows: { flexGrow: 1 },
  shrinks: { flexShrink: 1 },
});

type Look = Pick<WorkoutButtonItem, 'type' | 'style'> & { isLabelled: boolean };

/**
 * How a button looks for the remembered choice: with none, all share the bar and Start is highlighted; otherwise the
 * chosen one grows, highlighted and labelled, and the others shrink to icons.
 */
export const buttonLook = (id: WorkoutButtonsEnum, selected: WorkoutButtonsEnum | null): Look => {
  if (selected === null)
    return { type: id === 'start' ? 'primary' : 'secondary', style: shares.equal, isLabelled: true };
  if (selected === id) return { type: 'primary', style: shares.grows, isLabelled: true };
  return { type: 'secondary', style: shares.shrinks, isLabelled: false };
};

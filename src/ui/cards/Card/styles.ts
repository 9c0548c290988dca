import { StyleSheet } from 'react-native';

import { getSize } from '../../tokens';

export const ICON_SIZE = getSize(36, 28);
export const CHECK_MARK_SIZE = 28;

export const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 12, height: getSize(104, 84), justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
});

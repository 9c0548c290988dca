import { StyleSheet } from 'react-native';

import { COLORS } from '../../tokens';

export const styles = StyleSheet.create({
  text: { color: COLORS.basicWhite2, textAlign: 'center' },
  wrapper: { alignItems: 'center', justifyContent: 'center' },
});

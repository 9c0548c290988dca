import { StyleSheet } from 'react-native';

import { getTransparentColor } from '../../tokens';

export const styles = StyleSheet.create({
  round: { width: 44, height: 44, borderRadius: 44, backgroundColor: getTransparentColor('basicWhite1', 8) },
});

import { StyleSheet } from 'react-native';

export const ICON_SIZE = 24;
export const CLOSE_MARK_SIZE = 20;
/** The space a chip leaves on its right when it has a separator. */
export const CHIP_SEPARATOR = 8;

export const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
  },
  separator: { marginRight: CHIP_SEPARATOR },
  icon: { marginRight: 8 },
  closeMark: { marginLeft: 4 },
});

import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
  },
  bullet: {
    width: 20,
    paddingLeft: 4,
  },
  listItemContent: {
    flex: 1,
  },
});

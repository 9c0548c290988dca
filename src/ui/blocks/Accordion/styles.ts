import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2,
  },
  title: { marginRight: 36, flexShrink: 1 },
  titleAfterIcon: { flex: 1, marginLeft: 12 },
  body: { width: '100%', overflow: 'hidden' },
  // Absolute, so the content keeps its natural height whatever the body's height is at the moment.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});

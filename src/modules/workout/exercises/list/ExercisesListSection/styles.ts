import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // As tall as the section and starting 20 lower, so it runs on into the next part: one timeline for the workout.
  timeline: {
    position: 'absolute',
    left: -9,
    top: 20,
    height: '100%',
    width: 0,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderRadius: 1,
  },
  shortRowAfterFirst: { marginTop: 8 },
});

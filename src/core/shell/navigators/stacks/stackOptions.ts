import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The nested stacks: no header, slide in from the right, back swipe on. */
export const NESTED_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: true,
};

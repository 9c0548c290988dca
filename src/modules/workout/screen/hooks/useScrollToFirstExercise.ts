import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Scrolls the screen so that the exercise list starts just below the top safe area. */
export const useScrollToFirstExercise = () => {
  const scrollRef = useRef<ScrollView>(null);
  const listTop = useRef(0);
  const { top } = useSafeAreaInsets();

  const setListLocation = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);

  // Before the list was laid out its place is unknown, and nothing moves.
  const scrollToFirstExercise = useCallback(() => {
    if (listTop.current === 0) return;
    scrollRef.current?.scrollTo({ y: listTop.current - top, animated: true });
  }, [top]);

  return { scrollRef, setListLocation, scrollToFirstExercise };
};

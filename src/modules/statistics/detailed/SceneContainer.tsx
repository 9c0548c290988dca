/*
 * Gives the tabs a common frame: a vertical scroll view with shared side padding and gaps between
 * cards. The ref and the size callback go straight to the scroll view, so a scene can scroll once
 * its content has been laid out.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_PADDING_HORIZONTAL } from '@/ui/tokens';

interface SceneContainerProps {
  children?: ReactNode;
  /** Reaches the scroll view itself. */
  ref?: Ref<ScrollView>;
  onContentSizeChange?: (width: number, height: number) => void;
  testID?: string;
}

/** A tab's vertical scroll of cards, clear of the bottom inset. */
export const SceneContainer = ({ children, ref, onContentSizeChange, testID }: SceneContainerProps) => {
  // The inset is added to a fixed 24, so an inset of 34 leaves 58 points below the last card.
  const { bottom } = useSafeAreaInsets();
  return (
    <ScrollView
      ref={ref}
      contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
      showsVerticalScrollIndicator={false}
      onContentSizeChange={onContentSizeChange}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: SCREEN_PADDING_HORIZONTAL, paddingTop: 16, gap: 12 },
});

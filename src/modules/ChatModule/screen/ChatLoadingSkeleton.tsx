import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SkeletonPlaceholder } from '@/ui/skeleton';
import type { ListEmptyProps } from './listEmptyProps';

const BUBBLES = 10;
const BUBBLE_HEIGHT = 44;
const RADIUS = 16;

interface BubbleLook {
  width: `${number}%`;
  side: ViewStyle;
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  bubble: { height: BUBBLE_HEIGHT, borderRadius: RADIUS, overflow: 'hidden' },
  // Like the user's bubbles, and like the coach's.
  right: { alignSelf: 'flex-end', borderBottomRightRadius: 0 },
  left: { alignSelf: 'flex-start', borderTopLeftRadius: 0 },
});

const randomWidth = (): `${number}%` => `${60 + Math.floor(Math.random() * 36)}%`;

// Drawn once a run, so the placeholder looks the same every time the chat opens until the next start.
const LOOKS: readonly BubbleLook[] = Array.from({ length: BUBBLES }, () => ({
  width: randomWidth(),
  side: Math.random() < 0.5 ? styles.right : styles.left,
}));

/** Placeholder bubbles while the conversation loads for the first time. */
export const ChatLoadingSkeleton = memo(function ChatLoadingSkeleton({ style, onLayout }: ListEmptyProps) {
  return (
    <View style={[styles.column, style]} onLayout={onLayout} testID="chat-loading">
      {LOOKS.map(({ width, side }, index) => (
        <View key={index} style={[styles.bubble, side, { width }]}>
          <SkeletonPlaceholder width="100%" height={BUBBLE_HEIGHT} borderRadius={0} />
        </View>
      ))}
    </View>
  );
});

import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, PanResponder, StyleSheet, useWindowDimensions, View } from 'react-native';

import { USE_NATIVE_DRIVER } from './animationDriver';

const SLIDE_MS = 450;
/** A drag counts once it has moved this far down. */
const DRAG_START = 22;
/** Released while moving down, the sheet closes at this speed (points per ms) or after this long a drag. */
const CLOSE_SPEED = 0.5;
const CLOSE_DISTANCE = 100;

interface SwipeDownSheetProps {
  visible: boolean;
  /** Set to make the sheet slide out. */
  closing: boolean;
  /** After the sheet has slid out, however it was closed. */
  onClose: () => void;
  header: ReactNode;
  children: ReactNode;
}

/**
 * A modal sheet from below that follows a downward drag of its header or content and reports when it has slid out;
 * it stays shown until its owner, told so, sets `visible` false.
 */
export const SwipeDownSheet = ({ visible, closing, onClose, header, children }: SwipeDownSheetProps) => {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));

  const slideOut = useCallback(
    () =>
      Animated.timing(offset, {
        toValue: height,
        duration: SLIDE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(onClose),
    [offset, height, onClose],
  );

  useEffect(() => {
    if (!visible) return;
    offset.setValue(height);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [visible, offset, height]);

  useEffect(() => {
    if (closing) slideOut();
  }, [closing, slideOut]);

  const drag = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dy }) => dy > DRAG_START,
        onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
        onPanResponderRelease: (_event, { dy, vy }) => {
          if (vy > 0 && (vy >= CLOSE_SPEED || dy >= CLOSE_DISTANCE)) slideOut();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
        },
      }),
    [offset, slideOut],
  );

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={slideOut}>
      <View style={styles.backdrop} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} {...drag.panHandlers}>
        {header}
        <View style={styles.content}>{children}</View>
      </Animated.View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.8 },
  sheet: { position: 'absolute', top: 80, left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
});

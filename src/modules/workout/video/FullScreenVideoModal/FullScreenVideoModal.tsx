import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Platform, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { Loader } from '@/ui/blocks';
import { SimpleHeader } from '@/ui/screen';
import { lockPortraitAgain, unlockOrientationForFullScreen } from '@/ui/video/orientation';
import { styles } from './styles';
import { useKeepAwakeSwitch } from './useKeepAwakeSwitch';

// The video library comes in a chunk of its own, loaded when the first video opens.
const FullScreenVideoPlayer = lazy(() =>
  import('./FullScreenVideoPlayer').then((module) => ({ default: module.FullScreenVideoPlayer })),
);

const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

export interface FullScreenVideoModalProps {
  /** The video to play; the modal is up exactly while it is not empty. */
  uri: string | null | undefined;
  /** Called when the player closes or cannot load; the owner clears the address. */
  dismissFullScreenVideo: () => void;
}

/**
 * The full-screen player: while a video is up the phone may turn to landscape and the screen stays on. The back
 * header shows until the first picture is ready, and again at each opening.
 */
export const FullScreenVideoModal = ({ uri, dismissFullScreenVideo }: FullScreenVideoModalProps) => {
  const [isHeaderShown, setIsHeaderShown] = useState(true);
  const keepAwake = useKeepAwakeSwitch();
  const { top } = useSafeAreaInsets();
  const isOpen = Boolean(uri);
  const wasOpen = useRef(false);

  useEffect(() => {
    wasOpen.current = isOpen;
    if (isOpen) {
      unlockOrientationForFullScreen();
      keepAwake.take();
    } else {
      lockPortraitAgain();
      keepAwake.release();
    }
  }, [uri, isOpen, keepAwake]);

  // Leaving the screen with a video up must not leave the app turned sideways.
  useEffect(
    () => () => {
      if (wasOpen.current) lockPortraitAgain();
    },
    [],
  );

  const close = useCallback(() => {
    dismissFullScreenVideo();
    setIsHeaderShown(true);
  }, [dismissFullScreenVideo]);

  const hideHeader = useCallback(() => setIsHeaderShown(false), []);

  const fail = useCallback(
    (videoErrorData: unknown) => {
      dismissFullScreenVideo();
      EventEmitter.emit('error', new NerovaError('Error load video', { logInfo: { uri, videoErrorData } }));
    },
    [dismissFullScreenVideo, uri],
  );

  return (
    <Modal
      visible={isOpen}
      animationType="fade"
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={[styles.screen, Platform.OS === 'android' && { paddingTop: top }]} testID="full-screen-video">
        {uri ? (
          <Suspense fallback={<Loader />}>
            <FullScreenVideoPlayer
              uri={uri}
              hasBackControl={!isHeaderShown}
              onFirstFrame={hideHeader}
              onBack={close}
              onStop={keepAwake.release}
              onError={fail}
            />
          </Suspense>
        ) : null}
        {isHeaderShown ? (
          <View style={styles.header} testID="full-screen-video-header">
            <SimpleHeader goBack={close} />
          </View>
        ) : null}
      </View>
    </Modal>
  );
};

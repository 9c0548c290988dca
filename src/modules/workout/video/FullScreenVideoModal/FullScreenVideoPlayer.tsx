import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonCircle } from '@/ui/buttons';
import { HEADER_PADDING_TOP } from '@/ui/tokens';
import { styles } from './styles';

export interface FullScreenVideoPlayerProps {
  uri: string;
  /** The player's own back control is shown (the modal's header is gone). */
  hasBackControl: boolean;
  onFirstFrame: () => void;
  onBack: () => void;
  /** Paused or played to the end. */
  onStop: () => void;
  onError: (errorData: unknown) => void;
}

/** The platform's player with its own controls, filling the modal. Loaded with the first video that opens. */
export const FullScreenVideoPlayer = ({
  uri,
  hasBackControl,
  onFirstFrame,
  onBack,
  onStop,
  onError,
}: FullScreenVideoPlayerProps) => {
  // The iOS player's own audio session already plays with the silent switch on.
  const player = useVideoPlayer(uri);
  const { top } = useSafeAreaInsets();

  // Started after mount: a browser ignores play() inside the player's set-up.
  useEffect(() => {
    player.play();
  }, [player]);

  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status === 'error') onError(error);
  });
  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (!isPlaying) onStop();
  });
  useEventListener(player, 'playToEnd', onStop);

  return (
    <>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
        onFirstFrameRender={onFirstFrame}
        style={styles.video}
        testID="full-screen-video-player"
      />
      {hasBackControl ? (
        <BackButtonCircle goBack={onBack} style={[styles.backControl, { top: top + HEADER_PADDING_TOP }]} />
      ) : null}
    </>
  );
};

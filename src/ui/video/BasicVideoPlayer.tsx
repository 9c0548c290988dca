import { useIsFocused } from '@react-navigation/native';
import { useEvent } from 'expo';
import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LogErrorService } from '@/core/diagnostics/LogErrorService';
import { Loader } from '../blocks/Loader';
import { lockPortraitAgain, unlockOrientationForFullScreen } from './orientation';
import { styles } from './styles';

interface BasicVideoPlayerProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  isOutsideViewport?: boolean;
}

export const BasicVideoPlayer = ({ source, style, isOutsideViewport = false }: BasicVideoPlayerProps) => {
  // The iOS player's own audio session already plays with the silent switch on.
  const player = useVideoPlayer(source, (created) => {
    created.loop = true;
    created.audioMixingMode = 'mixWithOthers';
    created.allowsExternalPlayback = false;
  });
  const { status, error } = useEvent(player, 'statusChange', { status: player.status });
  const isFocused = useIsFocused();

  // Started after mount: a browser ignores play() inside the player's set-up.
  useEffect(() => {
    player.play();
  }, [player]);

  // Paused when out of sight; it does not resume by itself.
  useEffect(() => {
    if (!isFocused || isOutsideViewport) player.pause();
  }, [player, isFocused, isOutsideViewport]);

  useEffect(() => {
    if (status === 'error') {
      LogErrorService.logError({ error: 'Error load video', logInfo: { source, videoErrorData: error } });
    }
  }, [status, error, source]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        nativeControls
        contentFit="contain"
        onFullscreenEnter={unlockOrientationForFullScreen}
        onFullscreenExit={lockPortraitAgain}
        style={styles.video}
        testID="basic-video-player"
      />
      {status === 'loading' ? <Loader containerStyle={StyleSheet.absoluteFill} /> : null}
    </View>
  );
};

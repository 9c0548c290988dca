import type { VideoSource } from 'expo-video';
import { useState } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { TrackEventName } from '@/core/diagnostics/analyticsEvents';
import { FirebaseTrackService } from '@/core/diagnostics/FirebaseTrackService';
import { BasicVideoPlayer } from './BasicVideoPlayer';
import { VideoPreview } from './VideoPreview';

interface BasicVideoProps {
  source: VideoSource;
  previewSource: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** The block is outside the visible part of its list. */
  isOutsideViewport?: boolean;
  analyticsVideoId?: string;
}

/** An inline video that starts as its preview picture; the player, once shown, stays for the block's life. */
export const BasicVideo = ({ source, previewSource, style, isOutsideViewport, analyticsVideoId }: BasicVideoProps) => {
  const [isPlayer, setIsPlayer] = useState(false);

  const start = () => {
    setIsPlayer(true);
    if (analyticsVideoId) FirebaseTrackService.trackEvent(TrackEventName.VIDEO_VIEW, { video_id: analyticsVideoId });
  };

  if (!isPlayer) return <VideoPreview previewSource={previewSource} style={style} onPress={start} />;
  return <BasicVideoPlayer source={source} style={style} isOutsideViewport={isOutsideViewport} />;
};

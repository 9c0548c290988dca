export const TrackEventName = {
  SEND_WORKOUT: 'SEND_WORKOUT',
  VIDEO_VIEW: 'video_view',
} as const;

export type TrackEventName = (typeof TrackEventName)[keyof typeof TrackEventName];

/** The `video_id` of a "video_view" event. */
export const VideoViewAnalyticsIds = {
  howToFilmVideo: 'howToFilmVideo',
  whyCountingStrokesMatters: 'whyCountingStrokesMatters',
} as const;

export type VideoViewAnalyticsIds = (typeof VideoViewAnalyticsIds)[keyof typeof VideoViewAnalyticsIds];

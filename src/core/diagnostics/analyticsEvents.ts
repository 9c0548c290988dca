export enum TrackEventName {
  SEND_WORKOUT = 'SEND_WORKOUT',
  VIDEO_VIEW = 'video_view',
}

/** The `video_id` of a "video_view" event. */
export enum VideoViewAnalyticsIds {
  howToFilmVideo = 'howToFilmVideo',
  whyCountingStrokesMatters = 'whyCountingStrokesMatters',
}

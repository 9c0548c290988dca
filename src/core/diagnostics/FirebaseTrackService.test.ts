import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { TrackEventName, VideoViewAnalyticsIds } from './analyticsEvents';
import { FirebaseTrackService } from './FirebaseTrackService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  analytics.reset();
  crashReporter.reset();
});

describe('FirebaseTrackService.trackEvent', () => {
  it('sends the event with its parameters', async () => {
    FirebaseTrackService.trackEvent(TrackEventName.VIDEO_VIEW, { video_id: VideoViewAnalyticsIds.howToFilmVideo });
    await flush();

    expect(analytics.recorded.events).toEqual([{ name: 'video_view', params: { video_id: 'howToFilmVideo' } }]);
  });

  it.each([
    [
      'at once',
      () =>
        jest.spyOn(analytics, 'logEvent').mockImplementationOnce(() => {
          throw new Error('no sdk');
        }),
    ],
    ['later', () => jest.spyOn(analytics, 'logEvent').mockRejectedValueOnce(new Error('no sdk'))],
  ])('only logs a failure of the sending %s', async (_when, breakSending) => {
    breakSending();

    expect(() => FirebaseTrackService.trackEvent(TrackEventName.SEND_WORKOUT, { status: 'error' })).not.toThrow();
    await flush();

    expect(crashReporter.recorded.errors.map((e) => e.label)).toEqual(['FirebaseTrackService => trackEvent']);
    expect(crashReporter.recorded.lines).toEqual(['{"error":{"name":"Error","message":"no sdk"}}']);
  });
});

import { loadWithFirebase } from '@test/fakes/loadWithFirebase';

const load = (configured: boolean) =>
  loadWithFirebase(configured, () => ({
    ...(require('@/core/diagnostics/FirebaseTrackService') as typeof import('@/core/diagnostics/FirebaseTrackService')),
    ...(require('./analytics') as typeof import('./analytics')),
  }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the analytics of a phone build', () => {
  it('logs screen views and events with their parameters through Google Analytics', async () => {
    const { firebase, loaded } = load(true);
    const { instance, logScreenView, logEvent } = firebase.analytics;

    await loaded.analytics.logScreenView({ screen_name: 'Workout', screen_class: 'Workout' });
    loaded.FirebaseTrackService.trackEvent('video_view', { video_id: 'howToFilmVideo' });

    expect(logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'Workout', screen_class: 'Workout' });
    expect(logEvent).toHaveBeenCalledWith(instance, 'video_view', { video_id: 'howToFilmVideo' });
  });

  it('sends an event the library refuses to the crash log, not to the caller', async () => {
    const { firebase, loaded } = load(true);
    firebase.analytics.logEvent.mockImplementation(() => {
      throw new Error("invalid event name 'video_view'");
    });

    expect(() => loaded.FirebaseTrackService.trackEvent('video_view', { video_id: 'howToFilmVideo' })).not.toThrow();
    await flush();

    expect(firebase.crashlytics.recordError).toHaveBeenCalledWith(
      firebase.crashlytics.instance,
      expect.any(Error),
      'FirebaseTrackService => trackEvent',
    );
  });

  it('keeps events in memory, and the library untouched, in a build without the configuration', async () => {
    const { firebase, loaded } = load(false);

    await loaded.analytics.logScreenView({ screen_name: 'Workout', screen_class: 'Workout' });

    expect(loaded.analytics.recorded.screenViews).toEqual([{ screen_name: 'Workout', screen_class: 'Workout' }]);
    expect(firebase.analytics.getAnalytics).not.toHaveBeenCalled();
  });
});

import { loadWithFirebase } from '@test/fakes/loadWithFirebase';

// The app writes to the crash reporter through LogErrorService, which hashes the id and redacts every line.
const load = (configured: boolean) =>
  loadWithFirebase(configured, () => ({
    ...(require('@/core/diagnostics/LogErrorService') as typeof import('@/core/diagnostics/LogErrorService')),
    ...(require('@/core/diagnostics/hashUserId') as typeof import('@/core/diagnostics/hashUserId')),
    ...(require('./crashReporter') as typeof import('./crashReporter')),
  }));

describe('the crash reporter of a phone build', () => {
  it('hands Crashlytics the hashed user id, lines already redacted, and errors named by their where-text', async () => {
    const { firebase, loaded } = load(true);
    const { LogErrorService, hashUserId } = loaded;
    const { instance, setUserId, log, recordError } = firebase.crashlytics;

    await LogErrorService.setUserId('device-7');
    LogErrorService.log({ email: 'ann@example.com', step: 'upload from device-7' });
    LogErrorService.logError({ error: 'AppInitContainer', logInfo: 'restoration failed' });

    expect(setUserId).toHaveBeenCalledWith(instance, await hashUserId('device-7'));
    expect(log.mock.calls).toEqual([
      [instance, '{"email":"[redacted]","step":"upload from [redacted]"}'],
      [instance, 'restoration failed'],
    ]);
    expect(recordError).toHaveBeenCalledWith(
      instance,
      expect.objectContaining({ name: 'AppInitContainer', message: 'AppInitContainer' }),
      'AppInitContainer',
    );
  });

  it('keeps the reports in memory, and Crashlytics untouched, in a build without the configuration', async () => {
    const { firebase, loaded } = load(false);

    await loaded.LogErrorService.setUserId('device-7');
    loaded.LogErrorService.logError({ error: 'AppInitContainer', logInfo: 'restoration failed' });

    expect(loaded.crashReporter.recorded).toEqual({
      userId: await loaded.hashUserId('device-7'),
      lines: ['restoration failed'],
      errors: [{ name: 'AppInitContainer', message: 'AppInitContainer', label: 'AppInitContainer' }],
    });
    expect(firebase.crashlytics.getCrashlytics).not.toHaveBeenCalled();
    expect(firebase.crashlytics.log).not.toHaveBeenCalled();
  });
});

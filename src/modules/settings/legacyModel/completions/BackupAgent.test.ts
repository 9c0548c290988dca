import { Backend } from '@/core/backend';
import { freshLegacyStores, serveLegacyBackend } from '@test/fakes/legacyFixtures';
import { BackupAgent } from './BackupAgent';
import { WorkoutCompletion } from './WorkoutCompletion';

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const completion = (fields: Record<string, unknown> = {}) =>
  new WorkoutCompletion({ workoutId: 42, timestamp: 1000, energy: 4, satisfaction: 5, ...fields });

describe('BackupAgent.saveCompletion', () => {
  it('posts the own fields and the score, and takes the server id on ok', async () => {
    freshLegacyStores();
    const requests = serveLegacyBackend(() => ({ ok: true, id: 91 }));
    const finished = completion({ countSample: { type: 'count', value: 18 } });

    await new BackupAgent('device-1').saveCompletion(finished);

    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ method: 'POST', path: '/api/workout_completions' });
    expect(JSON.parse(JSON.stringify(requests[0].data))).toEqual({
      workout_completion: {
        workoutId: 42,
        timestamp: 1000,
        energy: 4,
        satisfaction: 5,
        countSample: { type: 'count', value: 18 },
        score: 25,
      },
    });
    expect(finished.id).toBe(91);
  });

  it.each([
    ['an answer without ok', () => ({ id: 91 }), []],
    ['a failed request', () => Promise.reject(new Error('offline')), ['Backup failed1:']],
  ])('leaves the completion without id after %s', async (_case, answer, logged) => {
    freshLegacyStores();
    serveLegacyBackend(answer);
    const finished = completion();

    await expect(new BackupAgent('device-1').saveCompletion(finished)).resolves.toBeUndefined();

    expect(finished.synced).toBe(false);
    expect(consoleError.mock.calls.map(([label]) => label)).toEqual(logged);
  });
});

describe('BackupAgent.recycleCompletions', () => {
  it('posts the server ids in order and gives the answer; nothing on failure', async () => {
    freshLegacyStores();
    const requests = serveLegacyBackend(() => ({ ok: true }));

    await expect(
      new BackupAgent('d').recycleCompletions([completion({ id: 3 }), completion({ id: 1 })]),
    ).resolves.toEqual({ ok: true });
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/api/workout_completions/recycle',
      data: { ids: [3, 1] },
    });

    jest.restoreAllMocks();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    serveLegacyBackend(() => Promise.reject(new Error('offline')));
    await expect(new BackupAgent('d').recycleCompletions([])).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('Recycle request failed', expect.any(Error));
  });
});

describe('BackupAgent.restore', () => {
  it('asks for the restoration with a 3 second limit', async () => {
    const { user } = freshLegacyStores();
    const timed = jest.spyOn(Backend, 'fetchJSONWithTimeout');
    serveLegacyBackend(() => ({ ok: false }));

    await expect(new BackupAgent('d').restore(user)).resolves.toBe(false);

    expect(timed).toHaveBeenCalledWith('/api/restoration', { method: 'GET' }, 3000);
  });

  it('sends nothing when saving settings', async () => {
    const { user } = freshLegacyStores();
    const requests = serveLegacyBackend(() => ({}));

    await new BackupAgent('d').saveSettings(user);

    expect(requests).toEqual([]);
  });
});

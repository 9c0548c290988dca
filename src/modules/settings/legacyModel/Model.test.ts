/*
 * Checks that the facade adds no state of its own beyond the loaded flag and passes calls on to
 * the stores behind it. The same ModelInstance serves the whole file, and its flag is not put back
 * between tests, so the test of the unloaded state has to run first. Later tests take fresh stores
 * from the fixture, and the facade works on those from then on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LanguageServiceInstance } from '@/i18n';
import { ModelInstance, StatisticStoreInstance, UserStoreInstance, WorkoutCompletion } from '.';
import { freshLegacyStores, serveLegacyBackend } from '@test/fakes/legacyFixtures';

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('ModelInstance', () => {
  it('exists over the shared stores without reading or sending anything, and holds nothing until loaded', () => {
    const requests = serveLegacyBackend(() => ({}));

    expect(ModelInstance.userStore).toBe(UserStoreInstance);
    expect(ModelInstance.staticStore).toBe(StatisticStoreInstance);
    expect([ModelInstance.loaded, ModelInstance.level, ModelInstance.courses, ModelInstance.deviceId]).toEqual([
      false,
      undefined,
      undefined,
      undefined,
    ]);
    expect(ModelInstance.findWorkout(5000)).toBeUndefined();
    expect(ModelInstance.isReadyForNewWorkout).toBe(true);
    expect(requests).toEqual([]);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  });

  it('loads the user store, then the catalogue once its data is in, and is loaded', async () => {
    const { user, statics } = freshLegacyStores();
    const order: string[] = [];
    // push returns the new length, here 1, so one expression both records the step and resolves to
    // true, as load is typed to do.
    jest.spyOn(user, 'load').mockImplementation(async () => Boolean(order.push('user')) as true);
    // The stand-in of the catalogue's data chunk (see the jest set-up).
    const catalogueSource = jest.requireMock('@/modules/catalogue/data/catalogueSource');
    // The extra await delays the entry by a turn. If Model.load did not wait for the data,
    // "catalogue" would be recorded before "catalogue data" and the order check would fail.
    jest.spyOn(catalogueSource, 'loadCatalogue').mockImplementation(async () => {
      await Promise.resolve();
      order.push('catalogue data');
    });
    jest.spyOn(statics, 'loadWorkoutDatabase').mockImplementation(() => void order.push('catalogue'));
    jest.spyOn(user, 'backupSelf').mockImplementation(async () => void order.push('settings'));

    await expect(ModelInstance.load({ deviceId: 'device-1' })).resolves.toBe(true);

    expect(order).toEqual(['user', 'catalogue data', 'catalogue', 'settings']);
    expect(user.load).toHaveBeenCalledWith({ deviceId: 'device-1' });
    expect(ModelInstance.loaded).toBe(true);
  });

  it('passes through to the stores once loaded', async () => {
    const { user } = freshLegacyStores();
    await ModelInstance.load({ deviceId: undefined });
    const completion = new WorkoutCompletion({ workoutId: 5000, timestamp: 1000 });
    user.addWorkoutCompletion(completion);

    // The level is given as text and read back below as the number 6, so the conversion happens
    // behind the facade.
    expect(ModelInstance.setLevel('6')).toBe(true);
    ModelInstance.setUserAnswers({ goal: 'fit' });

    expect([ModelInstance.level, ModelInstance.answers]).toEqual([6, { goal: 'fit' }]);
    expect(ModelInstance.findWorkout(5000)?.id).toBe(5000);
    expect(ModelInstance.findExercise(111).id).toBe(111);
    expect(ModelInstance.findCompletion(completion.key)).toBe(completion);
    expect(ModelInstance.lastWorkoutCompletion).toBe(completion);
    // The list must have the same contents but be another array, so that a caller who sorts or
    // empties it leaves the store's list alone.
    const list = ModelInstance.getWorkoutCompletion();
    expect(list).toEqual([completion]);
    expect(list).not.toBe(user.workoutCompletions);
    expect(ModelInstance.translations).toBe(LanguageServiceInstance.languageJSON);
  });

  it('keeps one change listener: a new one replaces the one before', () => {
    const { user } = freshLegacyStores();
    const first = jest.fn();
    const second = jest.fn();

    // subscribe hands back the very function it was given. The first listener is then expected to
    // get no call at all, since the store has a single onUpdate slot.
    expect(ModelInstance.subscribe(first)).toBe(first);
    ModelInstance.subscribe(second);
    user.update();

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

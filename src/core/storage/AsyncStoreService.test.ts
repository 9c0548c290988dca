import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventEmitter } from '../events';
import { crashReporter } from '../platform/crashReporter';
import { AsyncStoreService, GetValueForKey, removeItemValue, SaveValueWithKey } from './AsyncStoreService';

const changes: string[] = [];
EventEmitter.addListener('asyncStoreChanged', (key) => changes.push(key));

const storedText = (key: string) => AsyncStorage.getItem(`@NerovaStore:${key}`);
const storeFails = () => new Error('disk full');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  crashReporter.reset();
  changes.length = 0;
});

describe('AsyncStoreService', () => {
  it.each([
    ['a text stays as it is', 'yep', 'yep'],
    ['true becomes its JSON text', true, 'true'],
    ['a number becomes its JSON text', 3, '3'],
    ['a list becomes its JSON text', [{ id: 7, name: 'Sprint' }], '[{"id":7,"name":"Sprint"}]'],
  ])('%s, behind the prefix, and reads back as text', async (_case, value, text) => {
    await AsyncStoreService.SaveValueWithKey('COUNT', value);

    expect(await storedText('COUNT')).toBe(text);
    expect(await AsyncStoreService.GetValueForKey('COUNT')).toBe(text);
    expect(changes).toEqual(['COUNT']);
  });

  it('reads "" for a key never written and null when the read fails', async () => {
    expect(await AsyncStoreService.GetValueForKey('NEVER')).toBe('');

    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(storeFails());
    expect(await AsyncStoreService.GetValueForKey('NEVER')).toBeNull();
    expect(crashReporter.recorded.errors.map((e) => e.label)).toEqual([
      'AsyncStoreService => GetValueForKey => key: NEVER',
    ]);
  });

  it('removes a key, also one that never existed, yielding true and announcing each removal', async () => {
    await AsyncStoreService.SaveValueWithKey('equipment-saved', 'saved');

    expect(await AsyncStoreService.removeItemValue('equipment-saved')).toBe(true);
    expect(await AsyncStoreService.removeItemValue('NEVER')).toBe(true);
    expect(await storedText('equipment-saved')).toBeNull();
    expect(changes).toEqual(['equipment-saved', 'equipment-saved', 'NEVER']);
  });

  it('logs a failed save or removal with its where-text, announces nothing and never rejects', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(storeFails());
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(storeFails());

    await expect(AsyncStoreService.SaveValueWithKey('A', 'x')).resolves.toBeUndefined();
    await expect(AsyncStoreService.removeItemValue('B')).resolves.toBe(false);

    expect(changes).toEqual([]);
    expect(crashReporter.recorded.errors.map((e) => e.label)).toEqual([
      'AsyncStoreService => SaveValueWithKey => key: A',
      'AsyncStoreService => removeItemValue => key: B',
    ]);
    expect(crashReporter.recorded.lines[0]).toContain('disk full');
  });

  it('offers the same operations as plain functions', async () => {
    await SaveValueWithKey('PLAIN', { a: 1 });
    expect(await GetValueForKey('PLAIN')).toBe('{"a":1}');
    expect(await removeItemValue('PLAIN')).toBe(true);
    expect(await GetValueForKey('PLAIN')).toBe('');
  });
});

describe('AsyncStoreService.updateValueForKey', () => {
  const increment = (stored: string | null) => Number(stored || 0) + 1;

  it('loses no update when two overlap on the same key', async () => {
    // Without the queue both would read "" and both write 1.
    await Promise.all([
      AsyncStoreService.updateValueForKey('COUNT', increment),
      AsyncStoreService.updateValueForKey('COUNT', increment),
    ]);

    expect(await storedText('COUNT')).toBe('2');
  });

  it('leaves the entry alone when the update gives undefined', async () => {
    await AsyncStoreService.SaveValueWithKey('COUNT', 5);
    changes.length = 0;

    await AsyncStoreService.updateValueForKey('COUNT', () => undefined);

    expect(await storedText('COUNT')).toBe('5');
    expect(changes).toEqual([]);
  });

  it('rejects with the failure of the update itself, and the next update of the key still runs', async () => {
    const failing = AsyncStoreService.updateValueForKey('COUNT', () => {
      throw new Error('bad stored text');
    });
    const next = AsyncStoreService.updateValueForKey('COUNT', increment);

    await expect(failing).rejects.toThrow('bad stored text');
    await next;
    expect(await storedText('COUNT')).toBe('1');
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';

import { EventEmitter } from '../events';
import { crashReporter } from '../platform/crashReporter';
import { AsyncStoreService } from './AsyncStoreService';
import { PersistentSettingsServiceImpl } from './PersistentSettingsService';

const HEART_RATE = 'IS_HEART_RATE_ZONE_VISIBLE';
const GARMIN_SIGN_OUT = 'SIGN_OUT_FROM_GARMIN_DONE';

// Lets the store's pending reads complete.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  crashReporter.reset();
});

describe('PersistentSettingsService', () => {
  it('gives nothing before the first read, then the parsed flag, "" for an absent key', async () => {
    await AsyncStoreService.SaveValueWithKey(GARMIN_SIGN_OUT, true);
    const settings = new PersistentSettingsServiceImpl();

    settings.init();
    expect(settings.get(GARMIN_SIGN_OUT)).toBeUndefined();

    await settle();
    expect(settings.get(GARMIN_SIGN_OUT)).toBe(true);
    expect(settings.get(HEART_RATE)).toBe('');
  });

  it('keeps null after a failed read, which callers treat as unset', async () => {
    jest
      .mocked(AsyncStorage.getItem)
      .mockRejectedValueOnce(new Error('locked'))
      .mockRejectedValueOnce(new Error('locked'));
    const settings = new PersistentSettingsServiceImpl();

    settings.init();
    await settle();

    expect(settings.get(HEART_RATE)).toBeNull();
  });

  it('reloads a flag once its change is announced: the old value until the read completes, then the new one', async () => {
    const settings = new PersistentSettingsServiceImpl();
    settings.init();
    await AsyncStoreService.SaveValueWithKey(HEART_RATE, true);
    await settle();

    const saving = AsyncStoreService.SaveValueWithKey(HEART_RATE, false);
    expect(settings.get(HEART_RATE)).toBe(true);
    await saving;
    await settle();

    expect(settings.get(HEART_RATE)).toBe(false);
  });

  it('keeps one listener however often init runs: one read per change of its keys, none for other keys', async () => {
    const addListener = jest.spyOn(EventEmitter, 'addListener');
    const settings = new PersistentSettingsServiceImpl();
    settings.init();
    settings.init();
    settings.init();
    await settle();
    const read = jest.spyOn(settings, 'getItemFromAsyncStorage');

    await AsyncStoreService.SaveValueWithKey(HEART_RATE, false);
    await AsyncStoreService.SaveValueWithKey('GARMIN_SELECTED_MODE', 'manual');
    await settle();

    expect(addListener).toHaveBeenCalledTimes(1);
    expect(read.mock.calls).toEqual([[HEART_RATE]]);
    addListener.mockRestore();
  });

  it('lets only the newest of two overlapping reloads land', async () => {
    const settings = new PersistentSettingsServiceImpl();
    let finishOlderRead: (text: string) => void = () => undefined;
    jest
      .spyOn(settings, 'getItemFromAsyncStorage')
      .mockImplementationOnce(() => new Promise((resolve) => (finishOlderRead = resolve)))
      .mockResolvedValueOnce('false');

    settings.handleAsyncStoreChanged(HEART_RATE);
    settings.handleAsyncStoreChanged(HEART_RATE);
    await settle();
    finishOlderRead('true');
    await settle();

    expect(settings.get(HEART_RATE)).toBe(false);
  });
});

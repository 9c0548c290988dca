import { USER_STATE_DEFAULTS } from './defaults';
import { mergeUserState, selectUserState } from './selectUserState';
import type { RestorationResponse } from './types';

const merged = (response: RestorationResponse | undefined) => mergeUserState(selectUserState(response));

describe('user state from the restoration reply', () => {
  it('is the defaults when there is no state at all', () => {
    expect(merged(undefined)).toEqual(USER_STATE_DEFAULTS);
    expect(merged({ state: null, lastAppVersion: '3.4.0' })).toEqual({
      ...USER_STATE_DEFAULTS,
      lastAppVersion: '3.4.0',
    });
  });

  it.each([
    ['a missing unit reads as metres', { age: 30 }, { distanceUnit: 'm' }],
    ['age and level 0 read as null', { age: 0, level: 0 }, { age: null, level: null }],
    ['an empty language and name take their defaults', { language: '', name: '' }, { language: 'en', name: '' }],
    ['receiveEmails false stays false', { receiveEmails: false }, { receiveEmails: false }],
    ['receiveEmails null becomes true', { receiveEmails: null }, { receiveEmails: true }],
    ['dev null becomes false', { dev: null }, { dev: false }],
    ['fields the server adds pass through', { uniqId: 'u-7', plan_count: 2 }, { uniqId: 'u-7', plan_count: 2 }],
  ])('%s', (_name, state, expected) => {
    expect(merged({ state: state as RestorationResponse['state'] })).toMatchObject(expected);
  });

  it('keeps heart-rate zones absent when the state has none', () => {
    expect(merged({ state: { age: 30 } })).not.toHaveProperty('heartRateZones');
  });

  it('takes the version and completions from the top of the reply', () => {
    const completions = [{ workoutId: 5340, timestamp: 1709633520000, personal_plan_id: null }];
    const selected = selectUserState({ state: { age: 41 }, completions });
    expect(selected.lastAppVersion).toBe('');
    expect(selected.completions).toBe(completions);
    expect(selectUserState({ state: { age: 41 } }).completions).toEqual([]);
  });

  it('keeps missing fields missing in the selected state the first route reads', () => {
    expect(selectUserState({ state: { age: 41 } }).gender).toBeUndefined();
  });
});

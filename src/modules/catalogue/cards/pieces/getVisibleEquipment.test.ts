import { getVisibleEquipment } from './getVisibleEquipment';

describe('getVisibleEquipment', () => {
  it.each<[string, string[] | undefined, string[] | undefined, string[]]>([
    ['keeps what the user owns of the workout list', ['kickboard', 'paddles'], ['paddles'], ['paddles']],
    [
      'keeps the workout order, not the owned order',
      ['snorkel', 'flippers'],
      ['flippers', 'snorkel'],
      ['snorkel', 'flippers'],
    ],
    ['keeps repeats of the workout list', ['paddles', 'paddles'], ['paddles'], ['paddles', 'paddles']],
    [
      'shows nothing for a workout without equipment',
      [],
      ['flippers', 'kickboard', 'paddles', 'pullbuoy', 'snorkel'],
      [],
    ],
    ['shows nothing for a missing workout list', undefined, ['paddles'], []],
    ['shows nothing while the owned list is absent', ['paddles'], undefined, []],
    ['shows nothing for an empty owned list', ['paddles'], [], []],
  ])('%s', (_case, workout, owned, expected) => {
    expect(getVisibleEquipment(workout, owned)).toEqual(expected);
  });
});

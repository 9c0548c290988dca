import { act, fireEvent, screen } from '@testing-library/react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import { i18n } from '@/i18n';
import type { Equipment } from '@/modules/catalogue';
import { crutchPoolLengthContextRef } from '../../pool';
import type { WorkoutRecord } from '../../record';
import { WorkoutSettingService } from '../WorkoutSettingService';
import type { CurrentWorkoutSettings } from './CurrentWorkoutSettings';
import { WorkoutSettingsForm } from './WorkoutSettingsForm';

const CURRENT: CurrentWorkoutSettings = {
  duration: 60,
  equipment: ['flippers', 'paddles'],
  intensity: 'moderate',
  restBetweenReps: 'short',
  poolLength: '25m',
};

const saveSettings = jest.fn();
const hideSettings = jest.fn();

interface FormOptions {
  current?: CurrentWorkoutSettings;
  initialDuration?: number;
  initialEquipment?: readonly Equipment[];
}

// The first record's values stay as given, undefined included.
const renderForm = (options: FormOptions = {}) =>
  renderField(
    <WorkoutSettingsForm
      workoutId={7}
      workoutSettings={options.current ?? CURRENT}
      saveSettings={saveSettings}
      hideSettings={hideSettings}
      initialDuration={'initialDuration' in options ? options.initialDuration : 60}
      initialEquipment={'initialEquipment' in options ? options.initialEquipment : ['flippers', 'paddles']}
      setIsCustomPoolShown={jest.fn()}
    />,
    { poolLength: '25m' },
  );

const durationChips = () => chipLabels().filter((label) => label.endsWith(' min'));

beforeEach(async () => {
  jest.clearAllMocks();
  WorkoutSettingService.storeWorkoutSettings = new Map();
  crutchPoolLengthContextRef.current = '25m';
  WorkoutSettingService.setInitialLoadedWorkout(7, {
    id: 7,
    duration: 60,
    equipment: ['flippers', 'paddles'],
    intensity: 'moderate',
    restBetweenReps: 'short',
  } as WorkoutRecord);
  await i18n.changeLanguage('en');
});

const minutes = (from: number, to: number) =>
  Array.from({ length: (to - from) / 5 + 1 }, (_, index) => `${from + index * 5} min`);

describe('WorkoutSettingsForm', () => {
  it.each([
    [15, minutes(20, 45)],
    [22, minutes(20, 50)],
    [140, minutes(110, 150)],
    [200, minutes(170, 200)],
    [undefined, minutes(20, 60)],
  ])('lays the duration chips out around the first record: %p min', async (initialDuration, expected) => {
    await renderForm({ current: { ...CURRENT, duration: undefined }, initialDuration });

    expect(durationChips()).toEqual(expected);
  });

  it("keeps the first record's range after the duration changed, and selects the shown duration", async () => {
    await renderForm({ current: { ...CURRENT, duration: 45 }, initialDuration: 15 });

    expect(durationChips().at(-1)).toBe('45 min');
    expect(selectedChipLabels()).toContain('45 min');
  });

  it.each([
    ['no equipment list', undefined, []],
    ['an empty list', [], ['Flippers', 'Kickboard', 'Paddles', 'Pullbuoy', 'Snorkel']],
  ] as const)('offers equipment by the first record: %s', async (_case, initialEquipment, toggles) => {
    await renderForm({ initialEquipment });

    const shown = screen.queryAllByRole('checkbox');
    expect(shown.map((toggle) => toggle.props.accessibilityLabel)).toEqual(toggles);
    for (const toggle of shown) expect(toggle).toBeDisabled();
  });

  it('saves the choices, reads the workout again and closes, in that order', async () => {
    const calls: string[] = [];
    saveSettings.mockImplementation(() => calls.push(`read ${WorkoutSettingService.getWorkoutQueryParams(7)}`));
    hideSettings.mockImplementation(() => calls.push('close'));
    await renderForm();

    await fireEvent.press(screen.getByRole('button', { name: '75 min' }));
    await fireEvent.press(screen.getByRole('button', { name: '50 m' }));
    // Off and on again: the same equipment in another order.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Flippers' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Flippers' }));
    await fireEvent.press(screen.getByRole('button', { name: 'High' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(calls).toEqual(['read duration=75&equipment=paddles%2Cflippers&pool_length=50m&intensity=high', 'close']);
  });

  it('saves an unchanged form as no settings at all', async () => {
    await renderForm();

    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(WorkoutSettingService.getWorkoutQueryParams(7)).toBe('');
    expect(saveSettings).toHaveBeenCalledTimes(1);
  });

  it('reads the minutes of the held label in every language', async () => {
    await renderForm({ current: { ...CURRENT, duration: 75 } });
    await act(() => i18n.changeLanguage('ru'));

    await fireEvent.press(screen.getByRole('button', { name: i18n.t('common.save') }));

    expect(WorkoutSettingService.getWorkoutQueryParams(7)).toBe('duration=75');
  });
});

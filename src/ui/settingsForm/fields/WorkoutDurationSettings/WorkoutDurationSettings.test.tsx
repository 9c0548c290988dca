import { act, fireEvent, screen } from '@testing-library/react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import { i18n } from '@/i18n';
import { getList } from '../../getList';
import type { ValueHolder } from '../../valueHolder';
import { WorkoutDurationSettings } from './WorkoutDurationSettings';

const holderOf = (current?: string): ValueHolder<string | undefined> => ({ current });

describe('WorkoutDurationSettings', () => {
  it('selects the held text and writes the text of a pressed chip', async () => {
    const durationRef = holderOf('45 min');
    await renderField(<WorkoutDurationSettings durationRef={durationRef} />);

    expect(chipLabels().slice(0, 3)).toEqual(['35 min', '40 min', '45 min']);
    expect(selectedChipLabels()).toEqual(['45 min']);
    expect(durationRef.current).toBe('45 min');

    await fireEvent.press(screen.getByRole('button', { name: '60 min' }));
    expect(durationRef.current).toBe('60 min');
  });

  it('keeps a held duration that has no chip, such as 47 min in the range for 47', async () => {
    const durationRef = holderOf('47 min');
    await renderField(<WorkoutDurationSettings durationRef={durationRef} initialDuration={47} />);

    expect(chipLabels()[0]).toBe('20 min');
    expect(selectedChipLabels()).toEqual([]);
    expect(durationRef.current).toBe('47 min');
  });

  it('uses the given numbers instead of the default range', async () => {
    await renderField(<WorkoutDurationSettings durationRef={holderOf()} customData={getList(20, 120, 5)} />);
    expect(chipLabels()[0]).toBe('20 min');
    expect(screen.queryByRole('button', { name: '150 min' })).toBeNull();
  });

  it('makes its chips again in a new language, the number first', async () => {
    await renderField(<WorkoutDurationSettings durationRef={holderOf()} />);

    await act(() => i18n.changeLanguage('de'));

    expect(chipLabels().slice(0, 2)).toEqual(['20 Min.', '25 Min.']);
  });
});

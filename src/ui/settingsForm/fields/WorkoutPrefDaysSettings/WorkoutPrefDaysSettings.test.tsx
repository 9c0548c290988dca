import { fireEvent, screen } from '@testing-library/react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import type { ValueHolder } from '../../valueHolder';
import { WorkoutPrefDaysSettings } from './WorkoutPrefDaysSettings';

type DaysHolder = ValueHolder<readonly number[] | null | undefined>;

const renderDays = async (current: readonly number[] | null | undefined) => {
  const prefDaysRef: DaysHolder = { current };
  await renderField(<WorkoutPrefDaysSettings prefDaysRef={prefDaysRef} />);
  return prefDaysRef;
};
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('WorkoutPrefDaysSettings', () => {
  it('shows the week Monday first and puts the held days in that order after the first drawing', async () => {
    const prefDaysRef = await renderDays([0, 3]);

    expect(chipLabels()).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
    expect(selectedChipLabels()).toEqual(['We', 'Su']);
    expect(prefDaysRef.current).toEqual([3, 0]);
  });

  it('toggles days one at a time and keeps the week order, not the order of pressing', async () => {
    const prefDaysRef = await renderDays([3]);

    await press('Su');
    await press('Fr');
    await press('Mo');
    expect(prefDaysRef.current).toEqual([1, 3, 5, 0]);

    await press('We');
    expect(prefDaysRef.current).toEqual([1, 5, 0]);
    expect(selectedChipLabels()).toEqual(['Mo', 'Fr', 'Su']);
  });

  it.each([
    ['nothing', null, []],
    ['repeated and unknown days', [2, 9, 2, -1], [2]],
  ])('from %s keeps only days with a chip, once each', async (_case, held, expected) => {
    const prefDaysRef = await renderDays(held);
    expect(prefDaysRef.current).toEqual(expected);
  });

  it('lets the user leave no day chosen', async () => {
    const prefDaysRef = await renderDays([1]);
    await press('Mo');
    expect(prefDaysRef.current).toEqual([]);
  });
});

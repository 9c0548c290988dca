import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import { getList } from '../../getList';
import type { ValueHolder } from '../../valueHolder';
import { WorkoutDistanceSettings } from './WorkoutDistanceSettings';

const holderOf = (current?: string | number): ValueHolder<string | number | undefined> => ({ current });

describe('WorkoutDistanceSettings', () => {
  it('shows the usual distances as bare digits and turns a held number into its chip text', async () => {
    const distance = holderOf(200);
    await renderField(<WorkoutDistanceSettings currentWorkoutDistance={distance} />);

    expect(chipLabels().slice(0, 3)).toEqual(['200', '300', '400']);
    expect(selectedChipLabels()).toEqual(['200']);
    expect(distance.current).toBe('200');
  });

  it('keeps a held distance that is not offered', async () => {
    const distance = holderOf(1550);
    await renderField(<WorkoutDistanceSettings currentWorkoutDistance={distance} />);

    expect(selectedChipLabels()).toEqual([]);
    expect(distance.current).toBe(1550);
  });

  it('offers the given list instead, such as the quick-workout distances', async () => {
    const distance = holderOf('1000');
    await renderField(
      <WorkoutDistanceSettings currentWorkoutDistance={distance} customData={getList(600, 6000, 200)} />,
    );

    expect(chipLabels()[0]).toBe('600');
    expect(selectedChipLabels()).toEqual(['1000']);
  });
});

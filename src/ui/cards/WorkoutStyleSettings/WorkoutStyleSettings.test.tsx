import { fireEvent, render } from '@testing-library/react-native';

import type { SwimmingStyles } from '@/modules/plans/enums/SwimmingStyles';
import { answerLabels, chosenAnswerLabels, getAnswer } from '@test/queries';
import { WorkoutStyleSettings } from './WorkoutStyleSettings';

const LABELS = { freestyle: 'Freestyle', breaststroke: 'Breaststroke', butterfly: 'Butterfly', im: 'Mixed\nStrokes' };

const renderPicker = async (
  initial: SwimmingStyles[] | undefined,
  props: Omit<Parameters<typeof WorkoutStyleSettings>[0], 'currentWorkoutStyle'> = {},
) => {
  const holder = { current: initial };
  await render(<WorkoutStyleSettings currentWorkoutStyle={holder} {...props} />);
  const choose = (stroke: keyof typeof LABELS) => fireEvent.press(getAnswer(LABELS[stroke]));
  return { holder, choose, shown: chosenAnswerLabels };
};

describe('WorkoutStyleSettings', () => {
  it('lets several strokes be chosen, keeps mixed strokes alone and the last stroke chosen', async () => {
    const { holder, choose, shown } = await renderPicker([]);
    const steps: [keyof typeof LABELS, SwimmingStyles[]][] = [
      ['freestyle', ['freestyle']],
      ['breaststroke', ['freestyle', 'breaststroke']],
      ['im', ['im']],
      ['butterfly', ['butterfly']],
      ['butterfly', ['butterfly']],
      ['freestyle', ['butterfly', 'freestyle']],
      ['butterfly', ['freestyle']],
    ];
    for (const [stroke, expected] of steps) {
      await choose(stroke);
      expect(holder.current).toEqual(expected);
    }
    expect(shown()).toEqual(['Freestyle']);
  });

  it('keeps one stroke in single choice, also when the chosen one is pressed again', async () => {
    const { holder, choose } = await renderPicker(['freestyle'], { selectType: 'single' });
    await choose('freestyle');
    expect(holder.current).toEqual(['freestyle']);
    await choose('breaststroke');
    expect(holder.current).toEqual(['breaststroke']);
  });

  it('starts from the holder and starts a choice from nothing when it holds none', async () => {
    const { holder, choose, shown } = await renderPicker(undefined);
    expect(shown()).toEqual([]);
    await choose('butterfly');
    expect(holder.current).toEqual(['butterfly']);
  });

  it.each([
    ['last', false, 'Mixed\nStrokes', 4],
    ['first', true, 'Mixed\nStrokes', 0],
  ])('puts mixed strokes %s', async (_place, isMixedFirst, label, position) => {
    const { shown } = await renderPicker(['breaststroke'], { isMixedFirst });
    const labels = answerLabels();
    expect(labels.indexOf(label)).toBe(position);
    expect(labels).toHaveLength(5);
    expect(shown()).toEqual(['Breaststroke']);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { getList } from '../getList';
import type { ValueHolder } from '../valueHolder';
import { ListSelector } from './ListSelector';

const DISTANCES = getList(200, 5000, 100).map((entry) => String(entry.label));

const renderList = async (current: string | number | undefined, data: readonly string[] = DISTANCES) => {
  const holder: ValueHolder<string | number | undefined> = { current };
  await render(<ListSelector data={data} valueRef={holder} itemWidth={69} />);
  return holder;
};

const chip = (text: string) => screen.getByRole('button', { name: text });

describe('ListSelector', () => {
  it('opens on the holder number as text, two chips before it in view, and writes the text back', async () => {
    const holder = await renderList(1500);

    expect(selectedChipLabels()).toEqual(['1500']);
    expect(chipLabels()[0]).toBe('1300');
    expect(screen.queryByRole('button', { name: '1200' })).toBeNull();
    expect(holder.current).toBe('1500');
  });

  it.each([
    ['the first chip', 'a', 'a'],
    ['the second chip', 'b', 'b'],
    ['the third chip', 'c', 'a'],
    ['the fifth chip', 'e', 'c'],
    ['nothing', 'z', 'a'],
  ])('with %s selected on opening, opens with %p… first in view', async (_case, current, firstInView) => {
    await renderList(current, ['a', 'b', 'c', 'd', 'e', 'f']);
    expect(chipLabels()[0]).toBe(firstInView);
  });

  it('keeps a value that matches no chip until a chip is pressed', async () => {
    const holder = await renderList(1550);
    expect(selectedChipLabels()).toEqual([]);
    expect(holder.current).toBe(1550);

    await fireEvent.press(chip('200'));

    expect(selectedChipLabels()).toEqual(['200']);
    expect(holder.current).toBe('200');
  });

  it('moves the choice to a pressed chip and keeps it when that chip is pressed again', async () => {
    const holder = await renderList('1500');

    await fireEvent.press(chip('1600'));
    expect(holder.current).toBe('1600');
    await fireEvent.press(chip('1600'));

    expect(selectedChipLabels()).toEqual(['1600']);
    expect(holder.current).toBe('1600');
  });
});

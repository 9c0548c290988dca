/*
 * Checks when `WheelPicker` calls `onChange`: on build, on changed props and at the end of a
 * user's scroll. Scrolls are simulated by sending the momentum-end event with a chosen offset, so
 * the expected values follow from the row geometry and no real scrolling is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ITEM_HEIGHT } from '../sizes';
import { WheelPicker } from './WheelPicker';
import type { WheelOption } from './types';

/**
 * Values 10 to 40 sit at indexes 0 to 3, so an offset of 2 rows stands for 30.
 */
const items: WheelOption<number>[] = [10, 20, 30, 40].map((value) => ({ value, label: String(value) }));

const restAt = async (offset: number) =>
  fireEvent(screen.getByTestId('wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: offset } },
  });

/**
 * Starts at index 1, which reports 20 on build. The render is returned without being awaited, so
 * each test must await `view` before it looks at the screen or the calls.
 */
const renderWheel = (props: Partial<Parameters<typeof WheelPicker<number>>[0]> = {}) => {
  const onChange = jest.fn();
  const view = render(<WheelPicker items={items} currentIndex={1} onChange={onChange} testID="wheel" {...props} />);
  return { onChange, view };
};

describe('WheelPicker', () => {
  it('reports the row it shows when built, and again for a new index, list or callback', async () => {
    const { onChange, view } = renderWheel();
    const rendered = await view;
    expect(onChange.mock.calls).toEqual([[20]]);

    await rendered.rerender(<WheelPicker items={items} currentIndex={3} onChange={onChange} testID="wheel" />);
    expect(onChange).toHaveBeenLastCalledWith(40);

    // The same values in a new list, as after a change of language.
    await rendered.rerender(<WheelPicker items={[...items]} currentIndex={3} onChange={onChange} testID="wheel" />);
    const other = jest.fn();
    await rendered.rerender(<WheelPicker items={items} currentIndex={3} onChange={other} testID="wheel" />);
    // The second 40 comes from the copied list: its values are equal, but its new identity runs
    // the reporting effect again.
    expect(onChange.mock.calls).toEqual([[20], [40], [40]]);
    expect(other.mock.calls).toEqual([[40]]);

    await rendered.rerender(<WheelPicker items={items} currentIndex={3} onChange={other} testID="wheel" />);
    // A re-render with the same index, list and callback reports nothing more.
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for the index -1 until the user scrolls', async () => {
    const { onChange, view } = renderWheel({ currentIndex: -1 });
    await view;
    expect(onChange).not.toHaveBeenCalled();
    await restAt(2 * ITEM_HEIGHT);
    expect(onChange.mock.calls).toEqual([[30]]);
  });

  // Offsets are rounded to a row and then clamped: 0.6 rows rounds to index 1, -1 becomes 0, and 9
  // becomes 3. Index 1 is also where the wheel was placed on build, yet it is reported, because a
  // momentum end clears the `jumpedTo` mark first.
  it.each([
    ['the row it rests on', 2 * ITEM_HEIGHT, 30],
    ['the nearest row', 0.6 * ITEM_HEIGHT, 20],
    ['the first item above the start', -ITEM_HEIGHT, 10],
    ['the last item past the end', 9 * ITEM_HEIGHT, 40],
  ])('at the end of a scroll reports %s', async (_case, offset, value) => {
    const { onChange, view } = renderWheel();
    await view;
    // Drops the report made on build, so the calls checked below come from the scroll alone.
    onChange.mockClear();
    await restAt(offset);
    expect(onChange.mock.calls).toEqual([[value]]);
  });

  // `disabled` blocks the user's scrolling but not the effect that reports a row set through
  // props.
  it('cannot be scrolled while disabled, yet reports its row on build and on change', async () => {
    const { onChange, view } = renderWheel({ disabled: true, currentIndex: 0 });
    const rendered = await view;
    expect(screen.getByTestId('wheel').props.scrollEnabled).toBe(false);
    await rendered.rerender(<WheelPicker items={items} currentIndex={2} onChange={onChange} disabled testID="wheel" />);
    expect(onChange.mock.calls).toEqual([[10], [30]]);
  });

  it('pads the items with three blank rows at each end', async () => {
    await renderWheel().view;
    expect(screen.getByTestId('wheel').props.data).toEqual([null, null, null, ...items, null, null, null]);
  });
});

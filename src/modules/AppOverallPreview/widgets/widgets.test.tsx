/*
 * Checks the question page's widgets through what a user or a screen reader would find: roles,
 * labels, selected states and visible text. Each case renders one widget with fixed props, so a
 * press changes nothing on screen unless the test itself rerenders with other props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ButtonBar } from './ButtonBar';
import { Container } from './Container';
import { DaysCounter } from './DaysCounter';
import { Stepper } from './Stepper';

const bar = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C' },
];

/**
 * Reads the choice from the accessibility state in render order, so an expected list follows the
 * order of the bar's items, not the order inside the value.
 */
const chosenLabels = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

describe('ButtonBar', () => {
  it.each<[string, string | string[] | null, boolean, string[]]>([
    ['one value', 'b', false, ['B']],
    ['a list', ['a', 'c'], false, ['A', 'C']],
    ['a value that matches nothing', 'z', false, []],
    ['no value', null, false, []],
    ['a matching value while disabled', ['a', 'b'], true, []],
  ])('with %s shows the matching buttons chosen', async (_case, value, disabled, chosen) => {
    await render(<ButtonBar items={bar} value={value} onChange={jest.fn()} disabled={disabled} />);
    expect(chosenLabels()).toEqual(chosen);
  });

  it('reports the pressed value and leaves the choice to its owner; a disabled bar takes no press', async () => {
    const onChange = jest.fn();
    const { rerender } = await render(<ButtonBar items={bar} value="a" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'A' }));
    await fireEvent.press(screen.getByRole('button', { name: 'C' }));
    // Pressing A, which is already chosen, is still reported. A also stays the only chosen button
    // after the press on C, because the value prop has not changed.
    expect(onChange.mock.calls).toEqual([['a'], ['c']]);
    expect(chosenLabels()).toEqual(['A']);

    await rerender(<ButtonBar items={bar} value="a" onChange={onChange} disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'B' }));
    // Still the two calls from before the rerender: the mock is not cleared in between, so a third
    // call would mean that the disabled bar let the press through.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});

describe('DaysCounter', () => {
  it.each([
    [0, ' '],
    [1, '1 time per week'],
    [2, '2 times per week'],
    [7, '7 times per week'],
  ])('for %i shows the line %j', async (count, line) => {
    await render(<DaysCounter count={count} />);
    // The line for 0 is a single space, which trims to nothing, so the counter must then carry no
    // label at all rather than a blank one.
    expect(screen.getByTestId('days-counter').props.accessibilityLabel).toBe(line.trim() || undefined);
    // Seven lines with the word are in the tree whatever the count, so finding a line's text does
    // not prove that it is the one in the window. The label checked above tells which count is
    // meant.
    expect(screen.getAllByText(/time/)).toHaveLength(7);
    expect(screen.getByText(line)).toBeTruthy();
  });
});

describe('Stepper', () => {
  // The current step counts from 0: of 5 bars, 4 lights the last one, while 5 and -1 fall outside
  // the row and light none.
  it.each([
    [0, 5, 0],
    [4, 5, 4],
    [5, 5, -1],
    [-1, 5, -1],
  ])('with current %i of %i lights bar %i (-1: none)', async (current, length, lit) => {
    await render(<Stepper current={current} length={length} />);
    const bars = screen.getByTestId('stepper').children as ReactTestInstance[];
    expect(bars).toHaveLength(length);
    // Gives -1 when no bar is lit, as the table expects. It finds only the first lit bar, so the
    // next check makes sure there is no second one.
    expect(bars.map(({ props }) => props.testID).indexOf('stepper-bar-lit')).toBe(lit);
    expect(bars.filter(({ props }) => props.testID === 'stepper-bar-lit').length).toBe(lit === -1 ? 0 : 1);
  });
});

describe('Container', () => {
  it('has no title row without a title, and no hint line without a hint', async () => {
    await render(
      <Container>
        <Text>content</Text>
      </Container>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('hint-footer-hint')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the title and the hint, and an error in the footer', async () => {
    await render(<Container title="Question?" footerHint="Hint" error={{ message: 'Wrong' }} />);
    expect(screen.getByRole('header', { name: 'Question?' })).toBeTruthy();
    expect(screen.getByText('Hint')).toBeTruthy();
    expect(screen.getByText('Wrong')).toBeTruthy();
  });
});

import { render, screen } from '@testing-library/react-native';

import { hostParent } from '@test/queries';
import { CardsList } from './CardsList';

const ITEMS = [
  { value: 'a', label: 'A' },
  { value: 'b', label: 'B' },
  { value: 'c', label: 'C' },
];

/** Each card as assistive technology meets it: its role and whether it reads as chosen. */
const cards = () =>
  screen.getAllByRole(/^(button|radio)$/).map(({ props }) => ({
    label: props.accessibilityLabel,
    role: props.accessibilityRole,
    chosen: Boolean(props.accessibilityState?.selected || props.accessibilityState?.checked),
  }));

describe('CardsList', () => {
  it.each<[string, string | string[] | undefined, boolean | undefined, 'radio' | 'button', string[]]>([
    ['one value: radios, the chosen one checked', 'b', undefined, 'radio', ['B']],
    ['no value yet: radios, none checked', undefined, undefined, 'radio', []],
    ['a list: toggle buttons, the chosen ones pressed', ['a', 'c'], undefined, 'button', ['A', 'C']],
    ['an empty list: toggle buttons, none pressed', [], undefined, 'button', []],
    ['a list that holds one answer only: radios', ['c'], false, 'radio', ['C']],
  ])('with %s', async (_case, value, multiple, role, chosen) => {
    await render(<CardsList items={ITEMS} value={value} onChange={jest.fn()} multiple={multiple} />);
    expect(cards().map((card) => card.role)).toEqual([role, role, role]);
    expect(
      cards()
        .filter((card) => card.chosen)
        .map((card) => card.label),
    ).toEqual(chosen);
    // Radios stand in a radio group, which tells that one of them is taken.
    const row = hostParent(screen.getByRole(role, { name: 'A' }));
    expect(row?.props.accessibilityRole).toBe(role === 'radio' ? 'radiogroup' : undefined);
  });

  it('keeps a radio checked as a radio, not as a selected button', async () => {
    await render(<CardsList items={ITEMS} value="a" onChange={jest.fn()} />);
    expect(screen.getByRole('radio', { name: 'A' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'B' })).not.toBeChecked();
  });
});

import { fireEvent, screen } from '@testing-library/react-native';

import { renderField } from '@test/render/renderField';
import type { Equipment } from '@/modules/catalogue/enums';
import type { ValueHolder } from '../../valueHolder';
import { SelectableEquipmentsList } from './SelectableEquipmentsList';

type EquipmentHolder = ValueHolder<readonly Equipment[] | null | undefined>;

const renderList = async (current: readonly string[] | undefined, availableEquipment?: readonly Equipment[]) => {
  const holder: EquipmentHolder = { current: current as readonly Equipment[] | undefined };
  await renderField(
    <SelectableEquipmentsList listOfSelectedEquipmentRef={holder} availableEquipment={availableEquipment} />,
  );
  return holder;
};
const toggle = (label: string) => screen.getByRole('checkbox', { name: label });
const press = (label: string) => fireEvent.press(toggle(label));

describe('SelectableEquipmentsList', () => {
  it('shows the five tools in the group order and gives an empty holder the empty list', async () => {
    const holder = await renderList(undefined);

    expect(screen.getAllByRole('checkbox').map((item) => item.props.accessibilityLabel)).toEqual([
      'Flippers',
      'Kickboard',
      'Paddles',
      'Pullbuoy',
      'Snorkel',
    ]);
    expect(holder.current).toEqual([]);
  });

  it('keeps the order of choosing and takes a tool out on a second press', async () => {
    const holder = await renderList([]);

    await press('Paddles');
    await press('Flippers');
    expect(holder.current).toEqual(['paddles', 'flippers']);
    expect(toggle('Paddles')).toBeChecked();

    await press('Paddles');
    expect(holder.current).toEqual(['flippers']);
    expect(toggle('Paddles')).not.toBeChecked();
  });

  it('dims unavailable tools, ignores their presses and keeps their held choice', async () => {
    const holder = await renderList(['snorkel'], ['kickboard', 'pullbuoy']);

    for (const label of ['Flippers', 'Paddles', 'Snorkel']) {
      expect(toggle(label)).toBeDisabled();
      expect(toggle(label)).toHaveStyle({ opacity: 0.24 });
    }
    expect(toggle('Kickboard')).not.toHaveStyle({ opacity: 0.24 });

    await press('Snorkel');
    await press('Flippers');
    await press('Kickboard');

    expect(holder.current).toEqual(['snorkel', 'kickboard']);
    expect(toggle('Snorkel')).toBeChecked();
  });

  it('keeps a held name that has no toggle', async () => {
    const holder = await renderList(['fins']);
    await press('Kickboard');
    expect(holder.current).toEqual(['fins', 'kickboard']);
  });
});

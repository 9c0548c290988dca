import { fireEvent, screen } from '@testing-library/react-native';

import { chipLabels, selectedChipLabels } from '@test/queries';
import { renderField } from '@test/render/renderField';
import type { UnitsEnum } from '@/core/userState/types';
import type { ValueHolder } from '../../valueHolder';
import { UnitsSettings } from './UnitsSettings';

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

describe('UnitsSettings', () => {
  it('opens on metres even when the holder has yards', async () => {
    const selectedUnits: ValueHolder<UnitsEnum> = { current: 'yd' };
    await renderField(<UnitsSettings selectedUnits={selectedUnits} />);

    expect(chipLabels()).toEqual(['Meters', 'Yards']);
    expect(selectedChipLabels()).toEqual(['Meters']);
    expect(selectedUnits.current).toBe('m');
  });

  it('selects yards, goes back to metres from the selected yards, and keeps the selected metres', async () => {
    const selectedUnits: ValueHolder<UnitsEnum> = { current: 'm' };
    await renderField(<UnitsSettings selectedUnits={selectedUnits} />);

    await press('Yards');
    expect(selectedUnits.current).toBe('yd');
    await press('Yards');
    expect(selectedUnits.current).toBe('m');
    await press('Meters');
    expect(selectedChipLabels()).toEqual(['Meters']);
    expect(selectedUnits.current).toBe('m');
  });
});

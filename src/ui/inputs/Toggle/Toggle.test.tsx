import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toggle } from './Toggle';

describe('Toggle', () => {
  it.each([true, false])('shows %s and reports the other value on a press', async (value) => {
    const onValueChange = jest.fn();
    await render(<Toggle value={value} onValueChange={onValueChange} accessibilityLabel="Reminders" />);
    const toggle = screen.getByRole('switch', { name: 'Reminders' });
    expect(toggle).toHaveProp('value', value);
    await fireEvent(toggle, 'valueChange', !value);
    expect(onValueChange).toHaveBeenCalledWith(!value);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ViewStyle } from 'react-native';

import { SheetHarness } from '@test/sheets';
import { getTransparentColor } from '../../tokens';

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

const openSheet = async (props: Partial<Parameters<typeof SheetHarness>[0]> = {}) => {
  const onClose = jest.fn();
  await render(<SheetHarness name="sheet" onClose={onClose} buttons={[{ text: 'Done' }]} {...props} />);
  expect(screen.queryByText('sheet body')).toBeNull();
  await press('Open sheet');
  expect(screen.getByText('sheet body')).toBeOnTheScreen();
  return onClose;
};

describe('ModalBottomSheet', () => {
  it.each([
    ['a button without its own onPress', 'Done'],
    ['the close button', 'Close'],
    ['the backdrop', 'Bottom sheet backdrop'],
    ['dragging it down to its lowest rest', 'Drag sheet down'],
  ])('closes when the user closes it by %s, and calls onClose once', async (_way, control) => {
    const onClose = await openSheet();
    await press(control);
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("closes without onClose through the handle's close function", async () => {
    const onClose = await openSheet();
    await press('Close sheet from the app');
    expect(screen.queryByText('sheet body')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('runs only the own onPress of a button that has one', async () => {
    const save = jest.fn();
    const onClose = await openSheet({ buttons: [{ text: 'Save', onPress: save }] });
    await press('Save');
    expect(save).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  it('draws a disabled button in the sheet look, whatever the caller passed, and ignores presses on it', async () => {
    const send = jest.fn();
    await openSheet({
      buttons: [{ text: 'Send', onPress: send, disabled: true, disabledStyle: { backgroundColor: 'red' } }],
    });
    const button = screen.getByRole('button', { name: 'Send' });
    expect((button.props.style as ViewStyle).backgroundColor).toBe(getTransparentColor('basicBlack3', 24));
    await fireEvent.press(button);
    expect(send).not.toHaveBeenCalled();
  });

  it('spaces every button after the first', async () => {
    await openSheet({ buttons: [{ text: 'One' }, { text: 'Two' }] });
    expect(screen.getByRole('button', { name: 'One' })).not.toHaveStyle({ marginTop: 8 });
    expect(screen.getByRole('button', { name: 'Two' })).toHaveStyle({ marginTop: 8 });
  });

  it.each([
    ['its title beside the close button', 'Pool length', 1],
    ['the close button alone without a title', '', 0],
  ])('shows %s in the header', async (_case, mobileTitle, titles) => {
    await openSheet({ mobileTitle });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.queryAllByText('Pool length')).toHaveLength(titles);
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderField } from '@test/render/renderField';
import { CustomPool } from './CustomPool';

jest.mock('../../HintFooter/animationDriver', () => require('@test/mocks/jsAnimationDriver'));

const TOO_SHORT = 'Please enter value greater than 10';
const TOO_LONG = 'Please enter value less than 100';
const STANDARD = 'This pool length already exists';

const renderInput = async () => {
  const onSave = jest.fn();
  await renderField(<CustomPool onSave={onSave} />);
  return onSave;
};
const enter = (text: string) => fireEvent.changeText(screen.getByLabelText('Enter your pool length'), text);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const chooseYards = () => fireEvent.press(screen.getByRole('button', { name: 'Yards' }));
const errorLine = () => screen.getByTestId('hint-footer-error');

describe('CustomPool', () => {
  // The message's animation runs on timers; fake ones keep it inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['', 'm', TOO_SHORT],
    ['abc', 'm', TOO_SHORT],
    ['9', 'm', TOO_SHORT],
    ['-20', 'yd', TOO_SHORT],
    ['101', 'm', TOO_LONG],
    ['25', 'm', STANDARD],
    ['25', 'yd', STANDARD],
    ['50.4', 'm', STANDARD],
  ])('refuses %p in %s with "%s" and saves nothing', async (text, unit, message) => {
    const onSave = await renderInput();
    await enter(text);
    if (unit === 'yd') await chooseYards();

    await save();

    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Enter your pool length')).toHaveDisplayValue(text);
  });

  it.each([
    ['10', 'm', '10m'],
    ['100', 'yd', '100yd'],
    ['50', 'yd', '50yd'],
    ['33.9', 'm', '33m'],
    [' 040', 'm', '40m'],
  ])('saves %p in %s as %p', async (text, unit, key) => {
    const onSave = await renderInput();
    await enter(text);
    if (unit === 'yd') await chooseYards();

    await save();

    expect(onSave).toHaveBeenCalledWith(key);
  });

  it('opens empty, in metres, with a placeholder', async () => {
    await renderInput();
    expect(screen.getByLabelText('Enter your pool length')).toHaveDisplayValue('');
    expect(screen.getByPlaceholderText('Enter your pool length')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Meters' })).toBeSelected();
  });

  it('plays the message again when the same refused entry is saved again', async () => {
    await renderInput();
    await enter('9');

    await save();
    await act(() => jest.advanceTimersByTime(200));
    expect(errorLine()).toHaveStyle({ opacity: 1 });
    await act(() => jest.advanceTimersByTime(1200));
    expect(errorLine()).toHaveStyle({ opacity: 0 });

    await save();
    await act(() => jest.advanceTimersByTime(200));
    expect(errorLine()).toHaveStyle({ opacity: 1 });
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { MoodSelector } from './MoodSelector';

const CAPTIONS = ['Really bad', 'Not good', 'Okay', 'Good', 'Amazing'];

describe('MoodSelector', () => {
  it('offers the five moods worst to best, captioning only the chosen one', async () => {
    await render(<MoodSelector rating={3} setRating={jest.fn()} />);
    const moods = screen.getAllByRole('radio');
    expect(moods.map((item) => item.props.accessibilityLabel)).toEqual(CAPTIONS);
    expect(moods.map((item) => item.props.accessibilityState.checked)).toEqual([false, false, true, false, false]);
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    expect(screen.queryByText('Amazing')).toBeNull();
  });

  it.each([
    ['another mood', 'Amazing', 5],
    ['the chosen mood again', 'Not good', 2],
  ])('reports the value of %s when pressed', async (_case, caption, value) => {
    const setRating = jest.fn();
    await render(<MoodSelector rating={2} setRating={setRating} />);
    await fireEvent.press(screen.getByRole('radio', { name: caption }));
    expect(setRating).toHaveBeenCalledWith(value);
  });
});

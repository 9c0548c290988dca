/*
 * Tests reporting a watch model that is typed in by hand. The post is replaced, so each test
 * decides whether it succeeds, which leads on to the workout screen with a thank-you, or fails,
 * which keeps the user on the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWatchStack } from '@test/watch/renderWatchStack';
import { Backend } from '@/core/backend';
import { AnotherWatchScreen } from './AnotherWatchScreen';

let post: jest.SpyInstance;

beforeEach(() => {
  post = jest.spyOn(Backend, 'post').mockResolvedValue({});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Looked up anew at each use, so the check sees the button as it is now.
 */
const send = () => screen.getByRole('button', { name: 'Send' });

describe('AnotherWatchScreen', () => {
  it('keeps Send disabled until a character is typed, and sends the model as typed', async () => {
    await renderWatchStack('AnotherWatch', AnotherWatchScreen);
    expect(send()).toBeDisabled();

    // Three spaces count as input: the text is neither trimmed for the button nor for the request.
    await fireEvent.changeText(screen.getByTestId('another-watch-model'), '   ');
    expect(send()).toBeEnabled();
    await fireEvent.press(send());

    await waitFor(() => expect(post).toHaveBeenCalledWith('/api/watch_type_report', { value: '   ' }));
    expect(await screen.findByTestId('screen-Workout')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your feedback!')).toBeOnTheScreen();
  });

  it('stays with the typed model when the post fails', async () => {
    // Overrides the successful answer set before each test.
    post.mockRejectedValue(new Error('offline'));
    await renderWatchStack('AnotherWatch', AnotherWatchScreen);

    await fireEvent.changeText(screen.getByTestId('another-watch-model'), 'Polar');
    await fireEvent.press(send());

    await waitFor(() => expect(send()).toBeEnabled());
    // The text survives the failure, so it can be sent again without retyping.
    expect(screen.getByTestId('another-watch-model').props.value).toBe('Polar');
    expect(screen.queryByTestId('screen-Workout')).toBeNull();
  });
});

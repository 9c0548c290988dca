import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { FeedbackRecordType, type FeedbackWatchType } from '@/core/queries/feedback';
import { useModalBottomSheet } from '../../bottomSheet';
import { LeaveFeedbackBottomSheet } from './LeaveFeedbackBottomSheet';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('post'));

const backend = Backend as unknown as { post: jest.Mock };

const TITLE = 'How satisfied are you with our videos?';
const THANKS = 'Thank you for your feedback!';

const Owner = ({ recordType, watchType }: { recordType: FeedbackRecordType; watchType?: FeedbackWatchType }) => {
  const [ref, open, close] = useModalBottomSheet();
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Give feedback" onPress={open} />
      <LeaveFeedbackBottomSheet
        ref={ref}
        hideBottomSheet={close}
        feedbackRecordType={recordType}
        title={TITLE}
        watchType={watchType}
      />
    </>
  );
};

const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

beforeEach(() => {
  backend.post.mockReset().mockResolvedValue({});
  reported.length = 0;
});

const openSheet = async (
  recordType: FeedbackRecordType = FeedbackRecordType.VideoTutorial,
  watchType?: FeedbackWatchType,
) => {
  await renderWithProviders(<Owner recordType={recordType} watchType={watchType} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
  expect(screen.getByText(TITLE)).toBeOnTheScreen();
};

const send = () => screen.getByRole('button', { name: 'Send' });
const mood = (caption: string) => screen.getByRole('radio', { name: caption });
const comment = () => screen.getByLabelText('What can we do better?');

describe('LeaveFeedbackBottomSheet', () => {
  it('enables Send only once a mood is chosen, not for a comment alone', async () => {
    await openSheet();
    expect(send()).toBeDisabled();
    await fireEvent.changeText(comment(), 'More drills please');
    expect(send()).toBeDisabled();
    await fireEvent.press(mood('Okay'));
    expect(send()).toBeEnabled();
  });

  it.each<[string, FeedbackRecordType, FeedbackWatchType | undefined, object]>([
    ['the tutorials', FeedbackRecordType.VideoTutorial, undefined, { record_type: 'VideoTutorial' }],
    ['the plan', FeedbackRecordType.PersonalPlan, undefined, { record_type: 'PersonalPlan' }],
    ['the Garmin screen', FeedbackRecordType.Watch, 'Garmin', { record_type: 'Watch', watch_type: 'Garmin' }],
    [
      'the Apple Watch screen',
      FeedbackRecordType.Watch,
      'Apple Watch',
      { record_type: 'Watch', watch_type: 'Apple Watch' },
    ],
  ])('from %s sends the last mood, the comment as typed and the record type', async (_from, type, watch, body) => {
    await openSheet(type, watch);
    await fireEvent.press(mood('Not good'));
    await fireEvent.press(mood('Amazing'));
    await fireEvent.press(send());
    // The body has exactly these fields: no watch_type at all off the watch screens.
    expect(backend.post.mock.calls).toEqual([['/api/feedbacks', { liked: 5, comment: '', ...body }]]);
  });

  it('on success clears and closes itself and thanks the user; the next opening starts empty', async () => {
    await openSheet();
    await fireEvent.press(mood('Good'));
    await fireEvent.changeText(comment(), ' More drills ');
    await fireEvent.press(send());

    expect(backend.post).toHaveBeenCalledWith('/api/feedbacks', {
      liked: 4,
      comment: ' More drills ',
      record_type: 'VideoTutorial',
    });
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
    expect(screen.getByText('We appreciate it')).toBeOnTheScreen();
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    expect(mood('Good')).not.toBeChecked();
    expect(comment()).toHaveProp('defaultValue', '');
    expect(send()).toBeDisabled();
  });

  it('after a failure stays open with the mood and comment, without thanks, and sends again', async () => {
    backend.post.mockRejectedValueOnce(new Error('offline'));
    await openSheet();
    await fireEvent.press(mood('Good'));
    await fireEvent.changeText(comment(), 'Slow videos');
    await fireEvent.press(send());

    await waitFor(() => expect(reported).toEqual([new Error('offline')]));
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(mood('Good')).toBeChecked();
    expect(screen.queryByText(THANKS)).toBeNull();

    await fireEvent.press(send());
    expect(backend.post).toHaveBeenCalledTimes(2);
    expect(backend.post).toHaveBeenLastCalledWith('/api/feedbacks', {
      liked: 4,
      comment: 'Slow videos',
      record_type: 'VideoTutorial',
    });
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  });

  it('ignores presses on Send while its request runs', async () => {
    let answer!: (reply: object) => void;
    backend.post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSheet();
    await fireEvent.press(mood('Okay'));
    await fireEvent.press(send());
    await fireEvent.press(send());
    expect(backend.post).toHaveBeenCalledTimes(1);
    await act(async () => answer({}));
    expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  });

  it('closed by the user, forgets the mood and the comment without sending', async () => {
    await openSheet();
    await fireEvent.press(mood('Really bad'));
    await fireEvent.changeText(comment(), 'Too hard');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    expect(mood('Really bad')).not.toBeChecked();
    expect(comment()).toHaveProp('defaultValue', '');
    expect(backend.post).not.toHaveBeenCalled();
  });

  it('keeps an unsent choice when the app closes the sheet, for the next opening', async () => {
    const Reopen = () => {
      const [ref, open, close] = useModalBottomSheet();
      return (
        <>
          <Pressable accessibilityRole="button" accessibilityLabel="Give feedback" onPress={open} />
          <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={close} />
          <LeaveFeedbackBottomSheet
            ref={ref}
            hideBottomSheet={close}
            feedbackRecordType={FeedbackRecordType.Analytics}
            title={TITLE}
          />
        </>
      );
    };
    await renderWithProviders(<Reopen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    await fireEvent.press(mood('Okay'));
    await fireEvent.changeText(comment(), 'Nice charts');
    await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Give feedback' }));
    expect(mood('Okay')).toBeChecked();
    expect(comment()).toHaveProp('defaultValue', 'Nice charts');
  });
});

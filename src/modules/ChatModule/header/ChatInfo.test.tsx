import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Backend } from '@/core/backend';
import { i18n } from '@/i18n';
import { DEVICE_WIDTH } from '@/ui/tokens';
import { selectedChipLabels } from '@test/queries';
import { renderWithProviders, settle } from '@test/render';
import type { ChatMessageRecord } from '../model';
import { coachFeedbackRequestsQueryKey, type CoachFeedbackRequestsResponse } from '../queries/coachFeedbackRequests';
import { ChatInfo } from './ChatInfo';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get'));

const get = jest.mocked(Backend.get);
const TITLE = 'Your Feedback Overview';
const VIDEOS_CHIP = 'My swimming videos';
const HOW_TO_CHIP = 'How to record your swim video?';

const video = (id: number): ChatMessageRecord => ({
  id,
  sender: 'user',
  created_at: '2026-03-01T10:00:00.000Z',
  video_url: `https://storage.test/${id}.mp4`,
  video_duration: '0:42',
  video_preview_url: `/previews/${id}.png`,
});

const body = (
  counters: Partial<CoachFeedbackRequestsResponse['coach_feedback_requests']> = {},
  videos: ChatMessageRecord[] = [],
): CoachFeedbackRequestsResponse => ({
  coach_feedback_requests: { left: 3, used: 1, expires_at: null, ...counters },
  coach_messages_with_video: videos,
});

const openSheet = async () => {
  await fireEvent.press(screen.getByRole('button', { name: TITLE }));
  await screen.findByText(TITLE);
};
const selectedChip = () => selectedChipLabels().filter((label) => label === VIDEOS_CHIP || label === HOW_TO_CHIP);

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => get.mockReset());

describe('ChatInfo', () => {
  it('does nothing until the counters have arrived, then opens the overview', async () => {
    let answer!: (value: CoachFeedbackRequestsResponse) => void;
    get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<ChatInfo />);
    expect(get).toHaveBeenCalledWith('/api/coach_feedback_requests');

    await fireEvent.press(screen.getByRole('button', { name: TITLE }));
    await settle();
    expect(screen.queryByText(TITLE)).toBeNull();

    await act(async () => answer(body({ left: 2, used: 5 })));
    await settle();
    await openSheet();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('Remaining feedback')).toBeOnTheScreen();
    expect(screen.getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('Given feedback')).toBeOnTheScreen();
  });

  it.each([
    ['with an expiry and feedback left', { left: 3, expires_at: '2025-03-05T12:00:00' }, 'Use it by 5 Mar 2025'],
    ['with no feedback left', { left: 0, expires_at: '2025-03-05T12:00:00' }, null],
    ['without an expiry', { left: 3, expires_at: null }, null],
    ['with an expiry that is no date', { left: 3, expires_at: 'soon' }, null],
  ])('%s shows the line %p', async (_name, counters, line) => {
    get.mockResolvedValue(body(counters));
    await renderWithProviders(<ChatInfo />);
    await waitFor(() => expect(screen.getByRole('button', { name: TITLE })).toBeEnabled());
    await settle();
    await openSheet();
    expect(screen.queryByText(/Use it by/)?.props.children ?? null).toBe(line);
  });

  it('opens on how to film without videos, the first tab showing the empty state', async () => {
    get.mockResolvedValue(body());
    await renderWithProviders(<ChatInfo />);
    await settle();
    await openSheet();
    expect(selectedChip()).toEqual([HOW_TO_CHIP]);
    expect(screen.getByText('How to film your swim for coach analysis?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: VIDEOS_CHIP }));
    expect(selectedChip()).toEqual([VIDEOS_CHIP]);
    expect(screen.getByText("You haven't uploaded any videos yet")).toBeOnTheScreen();
  });

  it('opens on the videos, three tiles a row, and decides again when the list changes', async () => {
    get.mockResolvedValue(body({}, [video(1), video(2), video(3), video(4)]));
    const { client } = await renderWithProviders(<ChatInfo />);
    await settle();
    await openSheet();
    expect(selectedChip()).toEqual([VIDEOS_CHIP]);
    const tiles = screen.getAllByRole('button', { name: /^Play video/ });
    expect(tiles).toHaveLength(4);
    const grid = StyleSheet.flatten(screen.getByTestId('chat-video-list').props.style);
    expect(grid).toMatchObject({ width: DEVICE_WIDTH, flexWrap: 'wrap', columnGap: 2, rowGap: 2 });
    expect(StyleSheet.flatten(tiles[0].props.style).width).toBeCloseTo((DEVICE_WIDTH - 4) / 3);

    // The user's chip press decides until the data changes: a deleted last video turns to how to film.
    await fireEvent.press(screen.getByRole('button', { name: HOW_TO_CHIP }));
    await fireEvent.press(screen.getByRole('button', { name: VIDEOS_CHIP }));
    await act(async () => client.setQueryData(coachFeedbackRequestsQueryKey, body()));
    await settle();
    expect(selectedChip()).toEqual([HOW_TO_CHIP]);
  });
});

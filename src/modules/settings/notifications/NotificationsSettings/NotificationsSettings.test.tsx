import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders, settle } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { AuthorizationStatus } from '@/core/platform';
import type { PushNotificationsConfig } from '@/core/queries/pushNotificationsConfig';
import { PushNotificationContext } from '@/core/push/PushNotificationContext';
import { NotificationsSettings } from './NotificationsSettings';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'put'));

const backend = Backend as unknown as { get: jest.Mock; put: jest.Mock };

const STORED: PushNotificationsConfig = {
  workout_schedule: true,
  general: false,
  up_to_date: false,
  new_video_tutorial: true,
  coach_messages: true,
  ever_changed: true,
};
const ROWS = ['Workout schedule', 'Stay on track', 'New Video Tutorials', 'Chat with coach'];

const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

beforeEach(() => {
  backend.get.mockReset().mockResolvedValue({ ...STORED, receive_push_notifications: false, message: '' });
  backend.put.mockReset().mockImplementation(async (_path: string, sent: PushNotificationsConfig) => sent);
  reported.length = 0;
});

const switchOf = (title: string) => screen.getByRole('switch', { name: title });
const shownValues = () => ROWS.map((title) => switchOf(title).props.value);
const save = () => screen.getByRole('button', { name: 'Save' });
const flip = (title: string) => fireEvent(switchOf(title), 'valueChange', !switchOf(title).props.value);

const openWithRecord = async () => {
  await renderWithProviders(<NotificationsSettings />);
  await waitFor(() => expect(shownValues()).toEqual([true, false, true, true]));
};

describe('NotificationsSettings', () => {
  it('shows one row per kind with a switch, none for "up_to_date", and sends nothing on its own', async () => {
    await openWithRecord();
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    expect(screen.getByText('Keep your motivation high with monthly goal reminders and streak tracking')).toBeTruthy();
    expect(save()).toBeDisabled();
    expect(backend.put).not.toHaveBeenCalled();
  });

  it('saves two flips in one PUT of the whole record, then follows the reply and disables Save', async () => {
    backend.put.mockResolvedValue({ ...STORED, general: true, coach_messages: false, new_video_tutorial: false });
    await openWithRecord();

    await flip('Stay on track');
    await flip('Chat with coach');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());

    expect(backend.put).toHaveBeenCalledTimes(1);
    expect(backend.put).toHaveBeenCalledWith('/api/push_notifications_config', {
      ...STORED,
      general: true,
      coach_messages: false,
    });
    // The reply, not the edit, is what the screen shows afterwards.
    await waitFor(() => expect(shownValues()).toEqual([true, true, false, false]));
    expect(save()).toBeDisabled();
  });

  it('enables Save only while the edit differs from the stored record', async () => {
    await openWithRecord();
    await flip('Workout schedule');
    expect(save()).toBeEnabled();
    await flip('Workout schedule');
    expect(save()).toBeDisabled();
  });

  it('shows the spinner and takes no second press while the save runs', async () => {
    let answer!: (reply: PushNotificationsConfig) => void;
    backend.put.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openWithRecord();
    await flip('Stay on track');
    await fireEvent.press(save());

    await waitFor(() => expect(screen.getByTestId('button-spinner')).toBeOnTheScreen());
    expect(save()).toBeDisabled();
    await fireEvent.press(save());
    expect(backend.put).toHaveBeenCalledTimes(1);

    await act(async () => answer({ ...STORED, general: true }));
    // The cache passes the reply on in a timer of its own; let it land inside act.
    await settle();
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull());
  });

  it('keeps the flips and Save after a failed save, for another try', async () => {
    backend.put.mockRejectedValueOnce(new Error('offline'));
    await openWithRecord();
    await flip('Stay on track');
    await fireEvent.press(save());

    await waitFor(() => expect(reported).toEqual([new Error('offline')]));
    expect(shownValues()).toEqual([true, true, true, true]);
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(backend.put).toHaveBeenLastCalledWith('/api/push_notifications_config', { ...STORED, general: true });
    await waitFor(() => expect(save()).toBeDisabled());
  });

  it('keeps the flips and Save, and shows the error, when the save answers with something else than a record', async () => {
    backend.put.mockResolvedValueOnce({});
    await openWithRecord();
    await flip('Stay on track');
    await fireEvent.press(save());

    await waitFor(() => expect(reported).toEqual([expect.any(NerovaError)]));
    expect(shownValues()).toEqual([true, true, true, true]);
    expect(save()).toBeEnabled();
  });

  it('with the permission denied, shows the device card under the rows and still saves', async () => {
    await renderWithProviders(
      <PushNotificationContext.Provider
        value={{ authorizationStatus: AuthorizationStatus.DENIED, requestPermission: jest.fn() }}
      >
        <NotificationsSettings />
      </PushNotificationContext.Provider>,
    );
    await waitFor(() => expect(shownValues()).toEqual([true, false, true, true]));
    expect(screen.getByRole('button', { name: 'Go to device settings' })).toBeOnTheScreen();

    await flip('Workout schedule');
    await fireEvent.press(save());
    expect(backend.put).toHaveBeenCalledWith('/api/push_notifications_config', { ...STORED, workout_schedule: false });
  });

  it.each([
    ['has not arrived', () => new Promise(() => undefined)],
    ['failed', () => Promise.reject(new Error('read failed'))],
  ])('while the record %s, shows every switch on, takes no flips and cannot save', async (_case, read) => {
    backend.get.mockImplementation(read);
    await renderWithProviders(<NotificationsSettings />);
    await act(() => Promise.resolve());

    expect(shownValues()).toEqual([true, true, true, true]);
    await flip('Workout schedule');
    expect(shownValues()).toEqual([true, true, true, true]);
    expect(save()).toBeDisabled();
  });

  it('takes the record when it arrives late and then lets the user edit it', async () => {
    let arrive!: (reply: PushNotificationsConfig) => void;
    backend.get.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    await renderWithProviders(<NotificationsSettings />);
    await flip('Stay on track');

    await act(async () => arrive(STORED));
    await waitFor(() => expect(shownValues()).toEqual([true, false, true, true]));
    await flip('Stay on track');
    expect(save()).toBeEnabled();
  });
});

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderWithProviders } from '@test/render';
import { Backend, NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import { AsyncStoreService, STORE_KEYS } from '@/core/storage';
import { ResetWatchButton } from './ResetWatchButton';

jest.mock('@/core/backend/Backend', () => require('@test/mocks/backend').withBackendMocks('get', 'put'));

const backend = Backend as unknown as { get: jest.Mock; put: jest.Mock };

const reported: unknown[] = [];
EventEmitter.addListener('error', (error) => reported.push(error));

const stored = async () => ({
  garmin: await AsyncStoreService.GetValueForKey(STORE_KEYS.GARMIN_ACCESS_TOKEN),
  button: await AsyncStoreService.GetValueForKey(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON),
});

const renderRow = async (connected_watch_type: string | null) => {
  const client = createTestQueryClient();
  client.setQueryData(['connectedWatch'], { connected_watch_type });
  return renderWithProviders(<ResetWatchButton />, { client });
};

const openSheet = async (label: string) => {
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  expect(screen.getByText('Do you want to reset your smartwatch connection with the app?')).toBeOnTheScreen();
};

beforeEach(async () => {
  backend.get.mockReset().mockReturnValue(new Promise(() => undefined));
  backend.put.mockReset().mockResolvedValue({ connected_watch_type: null });
  reported.length = 0;
  await AsyncStoreService.SaveValueWithKey(STORE_KEYS.GARMIN_ACCESS_TOKEN, 'received');
  await AsyncStoreService.SaveValueWithKey(STORE_KEYS.START_WORKOUT_SELECTED_BUTTON, 'watch');
});

describe('ResetWatchButton', () => {
  it('draws nothing without a connected watch', async () => {
    await renderRow(null);
    expect(screen.queryByText('Connected')).toBeNull();
  });

  it.each([
    // Only a Garmin reset forgets the Garmin log-in, so the next send starts with it.
    ['garmin', 'Garmin watch', { garmin: '', button: '' }],
    ['apple', 'Apple Watch', { garmin: 'received', button: '' }],
    // A kind the app does not know is reset as an Apple Watch is.
    ['fitbit', '', { garmin: 'received', button: '' }],
  ])('resets a connected %s watch', async (kind, label, left) => {
    const { client } = await renderRow(kind);
    await openSheet(label);

    await fireEvent.press(screen.getByRole('button', { name: 'Reset smartwatch' }));

    expect(backend.put).toHaveBeenCalledWith('/api/connected_watch_type', { connected_watch_type: null });
    await waitFor(() => expect(screen.queryByText('Connected')).toBeNull());
    expect(client.getQueryData(['connectedWatch'])).toEqual({ connected_watch_type: null });
    expect(await stored()).toEqual(left);
  });

  it('changes nothing on Cancel', async () => {
    await renderRow('garmin');
    await openSheet('Garmin watch');

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.queryByText('Do you want to reset your smartwatch connection with the app?')).toBeNull();
    expect(screen.getByText('Garmin watch')).toBeOnTheScreen();
    expect(backend.put).not.toHaveBeenCalled();
    expect(await stored()).toEqual({ garmin: 'received', button: 'watch' });
  });

  it('keeps the row after a failed write, which reaches the user', async () => {
    const failure = new NerovaError('500 Internal Server Error PUT /api/connected_watch_type');
    backend.put.mockRejectedValue(failure);
    await renderRow('apple');
    await openSheet('Apple Watch');

    await fireEvent.press(screen.getByRole('button', { name: 'Reset smartwatch' }));

    await waitFor(() => expect(reported).toEqual([failure]));
    expect(screen.getByText('Apple Watch')).toBeOnTheScreen();
  });
});

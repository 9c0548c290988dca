import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';
import { Backend } from '@/core/backend';
import { LogErrorService } from '@/core/diagnostics';
import { getUniqueDeviceId } from '@/core/platform';
import { saveUserSettingsOnStartOfApp } from '@/core/queries/userState';
import { AppInitContainer, SLOW_START_MS } from './AppInitContainer';

jest.mock('@/core/platform/deviceId', () => ({ getUniqueDeviceId: jest.fn() }));
jest.mock('@/core/queries/userState', () => ({
  ...jest.requireActual('@/core/queries/userState'),
  saveUserSettingsOnStartOfApp: jest.fn(async () => ({})),
}));

const deviceId = getUniqueDeviceId as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Backend, 'init').mockImplementation(() => undefined);
  jest.spyOn(Backend, 'get').mockResolvedValue({ state: { age: 30, gender: 'male' } });
  jest.spyOn(LogErrorService, 'setUserId').mockResolvedValue();
  jest.spyOn(LogErrorService, 'logError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const slowStartLines = () =>
  (LogErrorService.logError as jest.Mock).mock.calls.filter(([record]) => record.error.includes('loading more'));

describe('AppInitContainer', () => {
  it('renders nothing until start-up ends, runs its steps once and logs a slow start once', async () => {
    let giveId!: (id: string) => void;
    deviceId.mockImplementation(() => new Promise((resolve) => (giveId = resolve)));

    const { rerender } = await renderWithProviders(
      <AppInitContainer>
        <Text>inside</Text>
      </AppInitContainer>,
    );
    expect(screen.queryByText('inside')).toBeNull();
    // The platform's own splash stays up on the phones.
    expect(screen.queryByTestId('startup-splash')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(SLOW_START_MS * 3));
    expect(slowStartLines()).toEqual([[{ error: 'AppInitContainer => loading more 15 sec' }]]);
    expect(screen.queryByText('inside')).toBeNull();

    await rerender(
      <AppInitContainer>
        <Text>inside</Text>
      </AppInitContainer>,
    );
    await act(async () => giveId('device-1'));
    await screen.findByText('inside');

    expect(deviceId).toHaveBeenCalledTimes(1);
    expect(Backend.init).toHaveBeenCalledTimes(1);
    expect(saveUserSettingsOnStartOfApp).toHaveBeenCalledTimes(1);
    expect(LogErrorService.setUserId).toHaveBeenCalledTimes(1);
  });

  it('opens without a slow-start line when start-up is quick, even if it fails', async () => {
    deviceId.mockRejectedValue(new Error('no id'));
    await renderWithProviders(
      <AppInitContainer>
        <Text>inside</Text>
      </AppInitContainer>,
    );
    await screen.findByText('inside');
    await act(() => jest.advanceTimersByTimeAsync(SLOW_START_MS * 2));
    expect(slowStartLines()).toEqual([]);
    expect(LogErrorService.logError).toHaveBeenCalledWith({ error: 'AppInitContainer', logInfo: expect.any(Error) });
  });
});

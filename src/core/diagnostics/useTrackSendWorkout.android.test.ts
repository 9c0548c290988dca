import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { currentAppVersion } from './appVersion';
import { useTrackSendWorkout } from './useTrackSendWorkout';

describe('useTrackSendWorkout on Android', () => {
  it('sends SEND_WORKOUT with the API level number as ios_version', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const { result } = await renderHook(() => useTrackSendWorkout());

    result.current('delayed', '10.2');
    await Promise.resolve();

    expect(Platform.OS).toBe('android');
    expect(analytics.recorded.events).toEqual([
      {
        name: 'SEND_WORKOUT',
        params: { status: 'delayed', app_version: currentAppVersion, ios_version: 34, watch_os_version: '10.2' },
      },
    ]);
  });
});

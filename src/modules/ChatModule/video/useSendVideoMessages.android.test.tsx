import { act } from '@testing-library/react-native';
import { PermissionsAndroid } from 'react-native';

import type { NerovaError } from '@/core/backend';
import { EventEmitter } from '@/core/events';
import type { InMemoryVideoMedia } from '@/core/platform/InMemoryVideoMedia';
import { videoMedia as platformVideoMedia } from '@/core/platform/videoMedia';
import { renderHookWithProviders } from '@test/render';
import { useSendVideoMessages } from './useSendVideoMessages';

const videoMedia = platformVideoMedia as InMemoryVideoMedia;

describe('useSendVideoMessages on Android', () => {
  it('with the storage permission refused, shows the permission error and does not open the picker', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      'android.permission.READ_MEDIA_IMAGES': 'granted',
      'android.permission.READ_MEDIA_VIDEO': 'denied',
    } as never);
    const pickVideos = jest.spyOn(videoMedia, 'pickVideos');
    const errors = jest.fn();
    jest.spyOn(EventEmitter, 'emit').mockImplementation((event, payload) => event === 'error' && errors(payload));
    const { result } = await renderHookWithProviders(() => useSendVideoMessages());

    await act(() => result.current());

    const error = errors.mock.calls[0][0] as NerovaError;
    expect([error.message, error.codes]).toEqual(['Storage permission denied', ['errors.storagePermissions']]);
    expect(pickVideos).not.toHaveBeenCalled();
  });
});

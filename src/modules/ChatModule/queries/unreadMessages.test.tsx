import { act, waitFor } from '@testing-library/react-native';

import { mockBackendRead } from '@test/fakes';
import { renderHookWithProviders } from '@test/render';
import { EventEmitter } from '@/core/events';
import { useGetChatUnreadMessages } from './unreadMessages';

afterEach(() => jest.restoreAllMocks());

describe('useGetChatUnreadMessages', () => {
  it('reads only when refreshed, and a failed refresh keeps the last reply and is reported', async () => {
    const reported = jest.fn();
    EventEmitter.addListener('error', reported);
    const read = mockBackendRead('/api/coach_messages/unread');
    read.mockResolvedValue(true);
    const { result } = await renderHookWithProviders(() => useGetChatUnreadMessages());
    expect(read).not.toHaveBeenCalled();
    expect(result.current.hasUnreadMessages).toBeUndefined();

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.hasUnreadMessages).toBe(true));

    read.mockRejectedValue(new Error('offline'));
    await act(() => result.current.refetch());
    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.any(Error)));
    expect(result.current.hasUnreadMessages).toBe(true);
  });
});

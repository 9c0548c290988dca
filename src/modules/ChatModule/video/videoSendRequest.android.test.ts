/*
 * Checks the length text of a video send request, where 125 000 ms becomes 125 s and reads 2:05.
 */
import { videoSendRequest } from './useSendVideoMessages';

describe('videoSendRequest on Android', () => {
  it.each([
    [125_000, '2:05'],
    [0, ''],
    [undefined, ''],
  ])('reads the picked length %p in milliseconds as %p', (duration, videoDuration) => {
    expect(videoSendRequest({ path: 'content://v/1', duration }, 0, 1000).videoDuration).toBe(videoDuration);
  });
});

import { buildWorkoutImageSource } from './buildWorkoutImageSource';

const ROOT = 'https://api.example.test';
const BLOB = '/rails/active_storage/blobs/redirect/eyJfcmFpbHMi--818bb367/Freestyle%20workout%201.png';

describe('buildWorkoutImageSource', () => {
  it('joins a server path straight to the server address', () => {
    expect(buildWorkoutImageSource(BLOB, ROOT)).toEqual({ uri: ROOT + BLOB });
  });

  it.each([
    ['a missing path', undefined],
    ['an empty path', ''],
    ['a path joined as the address owner', '@evil.test/picture.png'],
    ['a path joined into the host name', '.evil.test/picture.png'],
    ['a path to another host', '//evil.test/picture.png'],
    ['a path that a browser reads as another host', '/\\evil.test/picture.png'],
    ['a path with a line break', '/rails/a\n.png'],
    ['a full address', 'https://evil.test/picture.png'],
  ])('leaves the placeholder for %s', (_case, path) => {
    expect(buildWorkoutImageSource(path, ROOT)).toBeNull();
  });
});

/**
 * react-native-compressor as bare mocks, for the tests of the phone's video services: each call answers as the
 * library does on a phone, with a file address of its own.
 */
export const Video = {
  compress: jest.fn(async (uri: string) => `file:///cache/compressed-${uri.split('/').pop()}`),
};

export const Image = {
  compress: jest.fn(async (uri: string) => `file:///cache/compressed-${uri.split('/').pop()}`),
};

export const getVideoMetaData = jest.fn(async (_path: string) => ({
  extension: 'mov',
  size: 4_000_000,
  duration: 65.7,
  width: 720,
  height: 1280,
}));

export const clearCache = jest.fn(async () => 'done');

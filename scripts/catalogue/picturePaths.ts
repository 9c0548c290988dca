import type { Random } from './random';

// The URL-safe alphabet: a key is one path segment.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

const base64 = (bytes: readonly number[]): string => {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b = 0, c = 0] = bytes.slice(i, i + 3);
    const chunk = (a << 16) | (b << 8) | c;
    const digits = [18, 12, 6, 0].map((shift) => BASE64[(chunk >> shift) & 63]);
    text += digits.slice(0, Math.min(4, bytes.length - i + 1)).join('');
  }
  return text.padEnd(Math.ceil(text.length / 4) * 4, '=');
};

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

export const PICTURE_PATH_PREFIX = '/rails/active_storage/blobs/redirect/';

/** An 80-character signed key naming one stored picture by its two-byte blob id. */
const signedKey = (blobId: number): string => {
  const message = base64([4, 8, 0x69, 2, blobId & 0xff, blobId >> 8]);
  const key = base64(ascii(`{"_rails":{"message":"${message}","exp":null,"pur":"blob_id"}}`));
  if (key.length !== 80) throw new Error(`signed key of blob ${blobId} has ${key.length} characters`);
  return key;
};

/** A server-relative picture path: prefix, signed key, "--", a 40-digit signature, "/" and the encoded file name. */
export const picturePath = (random: Random, blobId: number, fileName: string): string =>
  `${PICTURE_PATH_PREFIX}${signedKey(blobId)}--${random.hex(40)}/${encodeURIComponent(fileName)}`;

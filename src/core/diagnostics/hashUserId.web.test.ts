import { createHash, webcrypto } from 'node:crypto';
import { TextEncoder } from 'node:util';

import { hashUserId } from './hashUserId';

// The test environment's page has neither the digest nor the text encoder a browser has: Node's stand in, the digest
// as on a secure origin.
const withDigest = (subtle: SubtleCrypto | undefined) =>
  Object.defineProperty(globalThis.crypto, 'subtle', { value: subtle, configurable: true });

describe('hashUserId in the browser', () => {
  beforeAll(() => Object.assign(globalThis, { TextEncoder }));
  afterEach(() => withDigest(undefined));

  it.each(['device-7', '0b9a3c1e-5d7f-4a2b-9c8d-1e2f3a4b5c6d', 'ünïcödé'])(
    'gives %s the same SHA-256 in hex as the phones do',
    async (id) => {
      withDigest(webcrypto.subtle as SubtleCrypto);
      expect(await hashUserId(id)).toBe(createHash('sha256').update(id, 'utf8').digest('hex'));
    },
  );

  it('fails, as the library does, on a page that offers no digest', async () => {
    await expect(hashUserId('device-7')).rejects.toThrow('insecure origin');
  });
});

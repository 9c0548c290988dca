import { inflateSync } from 'node:zlib';

import { crc32 } from '../png';
import { standInPictures } from '../pictureSet';
import { withTestServer } from '../testing/harness';

const { server } = withTestServer();

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const BLOB = '/rails/active_storage/blobs/redirect/eyJfcmFpbHMiOnsibWVzc2FnZSI6IkJBaHBBczhQIn19--818bb3678a374eb0';

/**
 * Keeps the body as bytes, because decoding a PNG as text would change it and break the
 * comparisons below.
 */
const get = async (path: string, method = 'GET') => {
  const response = await fetch(server().url + path, { method });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    body: Buffer.from(await response.arrayBuffer()),
  };
};

interface Chunk {
  type: string;
  data: Buffer;
  crcMatches: boolean;
}

/** Reads the chunks back the way a picture decoder would, checking each one's CRC. */
const readChunks = (png: Buffer): Chunk[] => {
  const chunks: Chunk[] = [];
  // After the 8-byte signature a PNG is a run of chunks: a 4-byte length, a 4-byte type, the data
  // and a 4-byte CRC. A chunk cut short makes the reads throw a RangeError, which fails the test.
  for (let at = PNG_SIGNATURE.length; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The CRC covers the type and the data but not the length field, so this slice starts 4 bytes
    // into the chunk.
    const typed = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typed.subarray(0, 4).toString('ascii'),
      data: typed.subarray(4),
      crcMatches: png.readUInt32BE(at + 8 + length) === crc32(typed),
    });
    // Length, type and CRC take 12 bytes beside the data; an IEND without data therefore moves on
    // by 12, to the end of the file.
    at += 12 + length;
  }
  return chunks;
};

describe('stand-in pictures', () => {
  it('encodes each picture as a valid 8-bit RGB PNG whose rows inflate to its size', () => {
    for (const picture of standInPictures()) {
      expect(picture.subarray(0, 8)).toEqual(PNG_SIGNATURE);
      const chunks = readChunks(picture);
      expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
      expect(chunks.every((chunk) => chunk.crcMatches)).toBe(true);

      const header = chunks[0].data;
      const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
      // Bit depth 8, colour type 2 (RGB), then the standard compression and filter methods and no
      // interlacing.
      expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
      const rows = inflateSync(chunks[1].data);
      // A row is one filter byte and 3 bytes per pixel: a 4 by 2 picture would inflate to (4 * 3 +
      // 1) * 2 = 26 bytes.
      expect(rows.length).toBe((width * 3 + 1) * height);
      expect(rows[0]).toBe(0);
    }
  });

  it('serves a picture for any catalogue picture path, the same one for the same path', async () => {
    const first = await get(`${BLOB}/Freestyle%20workout%201.png`);
    const again = await get(`${BLOB}/Freestyle%20workout%201.png`);

    expect(first.status).toBe(200);
    expect(first.type).toBe('image/png');
    expect(first.body.subarray(0, 8)).toEqual(PNG_SIGNATURE);
    expect(again.body).toEqual(first.body);
  });

  it('spreads the catalogue paths over more than one picture', async () => {
    const names = ['Freestyle', 'Triathlon', 'Backstroke', 'Long plan', 'Butterfly', 'Breaststroke'];
    const bodies = await Promise.all(names.map((name) => get(`${BLOB}/${encodeURIComponent(name)}%20workout.png`)));

    // A Set compares Buffers by reference, so the bytes become base64 text to let equal pictures
    // count once.
    expect(new Set(bodies.map((reply) => reply.body.toString('base64'))).size).toBeGreaterThan(1);
  });

  it('answers HEAD with the headers alone', async () => {
    const reply = await get(`${BLOB}/a.png`, 'HEAD');

    expect(reply.status).toBe(200);
    expect(reply.type).toBe('image/png');
    expect(reply.body.length).toBe(0);
  });

  // The key row fails because the route wants at least one character before ".png". The write gets
  // 405 although its path is a picture's, since the method is checked first.
  it.each([
    ['a path that is no picture', `${BLOB}/notes.txt`, 'GET', 404],
    ['a blob path without a key', '/rails/active_storage/blobs/redirect/.png', 'GET', 404],
    ['another storage path', '/rails/active_storage/disk/a.png', 'GET', 404],
    ['a write', `${BLOB}/a.png`, 'PUT', 405],
  ])('refuses %s', async (_case, path, method, status) => {
    const reply = await get(path, method);

    expect(reply.status).toBe(status);
    expect(reply.type).toContain('application/json');
  });
});

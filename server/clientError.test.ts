import { connect } from 'node:net';

import { withTestServer } from './testing/harness';

const { call, server } = withTestServer();

beforeEach(() => call('POST', '/__test__/reset'));

/** Sends the bytes as they stand and gathers everything the server answers until it closes the connection. */
const sendRaw = (bytes: string): Promise<string> =>
  new Promise((resolve, reject) => {
    const socket = connect(server().port, '127.0.0.1', () => socket.write(bytes));
    let received = '';
    socket.on('data', (chunk) => (received += chunk.toString('latin1')));
    socket.on('close', () => resolve(received));
    socket.on('error', reject);
  });

const parseReply = (text: string) => {
  const [head, body] = text.split('\r\n\r\n');
  const [statusLine, ...headers] = head.split('\r\n');
  return {
    status: Number(statusLine.split(' ')[1]),
    headers: Object.fromEntries(headers.map((line) => line.toLowerCase().split(': '))),
    json: JSON.parse(body) as unknown,
  };
};

describe('requests the HTTP parser refuses', () => {
  it.each([
    [
      'oversized headers',
      `GET /api/equipment HTTP/1.1\r\nHost: x\r\nX-Filler: ${'a'.repeat(20000)}\r\n\r\n`,
      431,
      { headers: { too_large: true } },
    ],
    [
      'a control character in a header',
      'GET /api/equipment HTTP/1.1\r\nHost: x\r\nX-User-Identity: a\x01b\r\n\r\n',
      400,
      { request: { malformed: true } },
    ],
    [
      'an unknown method',
      'BREW /api/equipment HTTP/1.1\r\nHost: x\r\n\r\n',
      501,
      { method: { not_implemented: true } },
    ],
    [
      'a broken chunked body',
      'PUT /api/pool_length HTTP/1.1\r\nHost: x\r\nX-User-Identity: a\r\nTransfer-Encoding: chunked\r\n\r\nzz\r\n',
      400,
      { request: { malformed: true } },
    ],
  ])('answers %s with JSON errors, and keeps serving', async (_, bytes, status, errors) => {
    const reply = parseReply(await sendRaw(bytes));

    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.json).toEqual({ errors });
    expect((await call('GET', '/api/equipment')).status).toBe(200);
  });
});

describe('a client that leaves mid-body', () => {
  it('is no failure: nothing is logged, handled or stored', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await new Promise<void>((resolve) => {
        const socket = connect(server().port, '127.0.0.1', () => {
          socket.write(
            'PUT /api/pool_length HTTP/1.1\r\nHost: x\r\nX-User-Identity: leaver\r\nContent-Type: application/json\r\n' +
              'Content-Length: 100\r\n\r\n{"pool_length": "50m"}',
          );
          setTimeout(() => socket.destroy(), 50);
        });
        socket.on('close', () => resolve());
      });
      // The server learns of the close a moment later.
      await new Promise((resolve) => setTimeout(resolve, 100));

      expect(logged).not.toHaveBeenCalled();
      expect((await call('GET', '/__test__/requests?identity=leaver')).json).toEqual([]);
      expect((await call('GET', '/api/pool_length', { identity: 'leaver' })).json).toEqual({ pool_length: '25m' });
    } finally {
      logged.mockRestore();
    }
  });
});

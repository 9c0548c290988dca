import http from 'node:http';
import type { AddressInfo } from 'node:net';

const { waitUntilAnswering } = require('./waitUntilAnswering.cjs') as {
  waitUntilAnswering: (url: string, options?: { signal?: AbortSignal; intervalMs?: number }) => Promise<boolean>;
};

const listen = (server: http.Server, port = 0) =>
  new Promise<number>((resolve) =>
    server.listen(port, '127.0.0.1', () => resolve((server.address() as AddressInfo).port)),
  );
const close = (server: http.Server) => new Promise((resolve) => server.close(resolve));

/** A port nothing listens on at the moment of asking. */
const freePort = async () => {
  const probe = http.createServer();
  const port = await listen(probe);
  await close(probe);
  return port;
};

describe('waitUntilAnswering', () => {
  let server: http.Server | undefined;
  afterEach(async () => {
    if (server?.listening) await close(server);
  });

  it('keeps asking until a server comes up, and takes any answer, a 404 too', async () => {
    const port = await freePort();
    const asked: string[] = [];
    server = http.createServer((request, response) => {
      asked.push(request.url ?? '');
      response.writeHead(404).end();
    });
    const started = server;
    // The server comes up only after the first refused connection.
    const waiting = waitUntilAnswering(`http://127.0.0.1:${port}/status`, { intervalMs: 20 });
    setTimeout(() => void listen(started, port), 50);

    await expect(waiting).resolves.toBe(true);
    expect(asked).toEqual(['/status']);
  });

  it('gives up when told to, while nothing answers', async () => {
    const stop = new AbortController();
    const waiting = waitUntilAnswering(`http://127.0.0.1:${await freePort()}/`, {
      signal: stop.signal,
      intervalMs: 20,
    });
    setTimeout(() => stop.abort(), 50);

    await expect(waiting).resolves.toBe(false);
  });
});

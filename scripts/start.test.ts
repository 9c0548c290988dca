import { execFile } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

const script = path.join(__dirname, 'start.mjs');

/** Runs `npm start`'s script with the given settings; only the checks before anything starts are expected to run. */
const start = (env: Record<string, string>) =>
  new Promise<{ code: number | null; stderr: string }>((resolve) => {
    execFile(
      process.execPath,
      [script],
      { env: { ...process.env, PORT: '', WEB_PORT: '', ...env }, timeout: 30000 },
      (error, _out, stderr) =>
        resolve({ code: error ? (typeof error.code === 'number' ? error.code : null) : 0, stderr }),
    );
  });

const listening = (port: number, host?: string) =>
  new Promise<net.Server>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });

const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

const close = (server: net.Server) => new Promise((resolve) => server.close(resolve));

/** A port free on every address at the moment of asking. */
const freePort = async () => {
  const server = await listening(0);
  const port = portOf(server);
  await close(server);
  return port;
};

describe('npm start', () => {
  let holder: net.Server | undefined;
  afterEach(async () => {
    if (holder) await close(holder);
    holder = undefined;
  });

  it.each([
    ['PORT', 'the stand-in server', 'every address', undefined],
    ['PORT', 'the stand-in server', 'loopback only', '127.0.0.1'],
    ['WEB_PORT', 'the web dev server', 'every address', undefined],
    ['WEB_PORT', 'the web dev server', 'loopback only', '127.0.0.1'],
  ])('fails naming %s when the port of %s is held on %s', async (setting, role, _held, host) => {
    holder = await listening(0, host);
    const taken = portOf(holder);
    const other = await freePort();
    const env =
      setting === 'PORT' ? { PORT: `${taken}`, WEB_PORT: `${other}` } : { PORT: `${other}`, WEB_PORT: `${taken}` };

    const { code, stderr } = await start(env);

    expect(code).toBe(1);
    expect(stderr).toContain(`port ${taken} is already in use, so ${role} cannot start`);
    expect(stderr).toContain(`set ${setting} to a free port`);
    // Nothing was started on the free port either.
    await close(await listening(other));
  });

  it.each([
    [{ PORT: 'abc' }, 'PORT must be a port number from 1 to 65535, not "abc"'],
    [{ WEB_PORT: '70000' }, 'WEB_PORT must be a port number from 1 to 65535, not "70000"'],
    [{ PORT: '0' }, 'PORT must be a port number from 1 to 65535, not "0"'],
    [{ PORT: '4100', WEB_PORT: '4100' }, 'PORT and WEB_PORT are both 4100'],
  ])('refuses the settings %j', async (env, message) => {
    const { code, stderr } = await start(env);

    expect(code).toBe(1);
    expect(stderr).toContain(message);
  });
});

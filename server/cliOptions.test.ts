import { cliOptions } from './cliOptions';

describe('cliOptions', () => {
  it.each([
    [
      [],
      {},
      {
        port: undefined,
        host: undefined,
        dataFile: undefined,
        staticDir: undefined,
        origin: undefined,
        testMode: false,
        returningUsers: false,
      },
    ],
    [
      [
        ...['--port', '0', '--host', '0.0.0.0', '--data', 'd.json', '--static', 'dist'],
        ...['--origin', 'http://192.168.1.5:4000', '--test-mode', '--returning-users'],
      ],
      {},
      {
        port: 0,
        host: '0.0.0.0',
        dataFile: 'd.json',
        staticDir: 'dist',
        origin: 'http://192.168.1.5:4000',
        testMode: true,
        returningUsers: true,
      },
    ],
    [
      [],
      {
        PORT: '8089',
        HOST: '::1',
        NEROVA_DATA_FILE: 'e.json',
        NEROVA_STATIC_DIR: 'out',
        NEROVA_ORIGIN: 'http://localhost:8089',
        NEROVA_TEST_MODE: '1',
        NEROVA_RETURNING_USERS: '1',
      },
      {
        port: 8089,
        host: '::1',
        dataFile: 'e.json',
        staticDir: 'out',
        origin: 'http://localhost:8089',
        testMode: true,
        returningUsers: true,
      },
    ],
    [
      ['--port', '9000'],
      { PORT: '8089', NEROVA_TEST_MODE: '0' },
      expect.objectContaining({ port: 9000, testMode: false }),
    ],
  ])('reads %j with the environment %j', (argv, env, expected) => {
    expect(cliOptions(argv, env)).toEqual(expected);
  });

  it.each(['abc', '-1', '70000', '80.5'])('refuses the port %j', (port) => {
    expect(() => cliOptions([`--port=${port}`], {})).toThrow('Not a port number');
  });
});

import { parseArgs } from 'node:util';

import type { ServerOptions } from './app';

/** Options from the command line, falling back to the environment (PORT, HOST, NEROVA_*). */
export function cliOptions(argv: string[], env: Record<string, string | undefined>): ServerOptions {
  const { values } = parseArgs({
    args: argv,
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      data: { type: 'string' },
      static: { type: 'string' },
      origin: { type: 'string' },
      'test-mode': { type: 'boolean' },
      'returning-users': { type: 'boolean' },
    },
  });
  const port = values.port ?? env.PORT;
  return {
    port: port === undefined || port === '' ? undefined : parsePort(port),
    host: values.host ?? (env.HOST || undefined),
    dataFile: values.data ?? (env.NEROVA_DATA_FILE || undefined),
    staticDir: values.static ?? (env.NEROVA_STATIC_DIR || undefined),
    origin: values.origin ?? (env.NEROVA_ORIGIN || undefined),
    testMode: values['test-mode'] ?? env.NEROVA_TEST_MODE === '1',
    returningUsers: values['returning-users'] ?? env.NEROVA_RETURNING_USERS === '1',
  };
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) throw new Error(`Not a port number: ${text}`);
  return port;
}

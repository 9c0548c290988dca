import { startServer } from './app';
import { cliOptions } from './cliOptions';

async function main(): Promise<void> {
  const server = await startServer(cliOptions(process.argv.slice(2), process.env));
  console.log(`Nerova stand-in server listening on ${server.url}`);
  const stop = (): void => {
    // Closing flushes a pending save of the data file.
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

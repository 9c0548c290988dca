// Runs the app in a browser (Expo's dev server) against the local stand-in server.
import { spawn } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const serverPort = process.env.PORT || '4000';
const webPort = process.env.WEB_PORT || '8081';

const server = spawn(
  process.execPath,
  ['--import', 'tsx', 'server/main.ts', '--port', serverPort, '--data', 'server/data/dev.json'],
  { cwd: root, stdio: 'inherit' },
);

const web = spawn('npx', ['expo', 'start', '--web', '--port', webPort], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_API_ROOT: `http://localhost:${serverPort}` },
});

const stop = () => {
  server.kill();
  web.kill();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  if (code) stop();
});
web.on('exit', () => server.kill());

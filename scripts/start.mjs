// Runs the app in a browser (Expo's dev server) against the local stand-in server.
// Settings: PORT (the stand-in's port, 4000), WEB_PORT (the dev server's, 8081), RETURNING_USER=1 (identities the
// stand-in meets for the first time get a finished profile, so the app opens on its home tab).
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { waitUntilAnswering } from './waitUntilAnswering.cjs';

const root = path.resolve(import.meta.dirname, '..');

const fail = (message) => {
  console.error(`npm start: ${message}`);
  process.exit(1);
};

const portSetting = (name, fallback) => {
  const text = process.env[name] || String(fallback);
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    fail(`${name} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
};

/** Why nothing can listen on the port on any address (as the dev server does), or null when it is free. */
const portProblem = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error) => resolve(error.code ?? String(error)));
    probe.listen(port, () => probe.close(() => resolve(null)));
  });

const serverPort = portSetting('PORT', 4000);
const webPort = portSetting('WEB_PORT', 8081);
if (serverPort === webPort) fail(`PORT and WEB_PORT are both ${serverPort}; give them different ports.`);

// Checked before anything starts: the stand-in would stop on a taken port, and Expo would only ask for another one
// (or skip its dev server without a terminal to ask on).
for (const [setting, port, role] of [
  ['PORT', serverPort, 'the stand-in server'],
  ['WEB_PORT', webPort, 'the web dev server'],
]) {
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') {
    fail(
      `port ${port} is already in use, so ${role} cannot start. Stop what holds it, or set ${setting} to a free port.`,
    );
  }
  if (problem) fail(`${role} cannot listen on port ${port} (${problem}); set ${setting} to another port.`);
}

const serverArgs = [
  '--import',
  'tsx',
  'server/main.ts',
  '--port',
  String(serverPort),
  '--data',
  'server/data/dev.json',
  // The app reaches the stand-in at "localhost", so the addresses it hands out are there too.
  '--origin',
  `http://localhost:${serverPort}`,
];
if (process.env.RETURNING_USER === '1') serverArgs.push('--returning-users');

const children = new Set();
let stopping = false;
let exitCode = 0;

// Ends the wait for the servers once either stops.
const stopped = new AbortController();

const stopAll = () => {
  stopping = true;
  stopped.abort();
  for (const child of children) child.kill();
};

/** Starts a part; when one stops by itself the other is stopped too, and a failure becomes the exit code. */
const run = (role, args, env) => {
  const child = spawn(process.execPath, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.add(child);
  const ended = (code) => {
    if (!children.delete(child)) return;
    if (!stopping && code !== 0) {
      console.error(`npm start: ${role} stopped (${code === null ? 'by a signal' : `exit code ${code}`}).`);
      exitCode = code || 1;
    }
    if (!stopping) stopAll();
    if (children.size === 0) process.exit(exitCode);
  };
  child.on('error', (error) => {
    console.error(`npm start: ${role} could not start: ${error.message}`);
    ended(1);
  });
  child.on('exit', (code) => ended(code));
};

run('the stand-in server', serverArgs, {});
run('the web dev server', [path.join(root, 'node_modules/expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_ROOT: `http://localhost:${serverPort}`,
});

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

// Said once both answer, below what they print as they start: the dev server's status page and any answer of the
// stand-in (the bundle itself is built on the first visit).
const ready = await Promise.all([
  waitUntilAnswering(`http://127.0.0.1:${webPort}/status`, { signal: stopped.signal }),
  waitUntilAnswering(`http://127.0.0.1:${serverPort}/`, { signal: stopped.signal }),
]);
if (ready.every(Boolean)) {
  console.log(
    `\nnpm start: the app is ready at http://localhost:${webPort} (the stand-in server at http://localhost:${serverPort}).` +
      ' Press Ctrl+C to stop both.\n',
  );
}

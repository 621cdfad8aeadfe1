// The servers of every end-to-end lane, started side by side (playwright.config.ts's one web server): per lane a
// demo server and `vite preview` of the lane's build, which forwards the web shop to that demo server. Says
// "end-to-end lanes ready" once every one answers; stops them all when stopped, and stops when one of them does.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { get } from 'node:http';
import { services } from '../demo-server/src/ports.ts';
import { busyPorts } from './busy-ports.ts';
import { e2eLanes } from './demo-env.ts';

const lanes = e2eLanes();
const children = [];
let stopping = false;

function stopAll(code) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGTERM', () => stopAll(0));
process.on('SIGINT', () => stopAll(0));

function start(name, command, args, env) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    process.stderr.write(`${name} stopped (${signal ?? `exit code ${code}`}); stopping every lane\n`);
    stopAll(1);
  });
}

/**
 * The status of a GET, or 0 when nothing answered within 2 s. Not `fetch`: it refuses the ports the Fetch standard
 * lists as unsafe, among them the default app port 4190.
 */
function statusOf(url) {
  return new Promise((resolve) => {
    const request = get(url, { timeout: 2000 }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('timeout', () => request.destroy());
    request.on('error', () => resolve(0));
  });
}

async function answers(url, deadline) {
  while (Date.now() < deadline) {
    try {
      if ((await statusOf(url)) === 200) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  process.stderr.write(`${url} did not answer\n`);
  return false;
}

const ports = [];
for (const lane of lanes) {
  if (!existsSync(`${lane.outDir}/index.html`)) {
    process.stderr.write(
      `No build for lane ${lane.index} in ${lane.outDir}: run scripts/build-e2e.mjs with the same E2E_* settings\n`,
    );
    process.exit(1);
  }
  ports.push(lane.appPort, ...Array.from({ length: services.length + 1 }, (_, i) => lane.demoPort + i));
}
// A server left from another run would answer in place of the lane's.
const busy = await busyPorts(ports);
if (busy.length > 0) {
  process.stderr.write(
    `The end-to-end lanes' ports ${busy.join(', ')} are in use: stop what listens there, or move the lanes ` +
      '(E2E_DEMO_PORT, E2E_APP_PORT, E2E_WORKERS)\n',
  );
  process.exit(1);
}

for (const lane of lanes) {
  start(`The demo server of lane ${lane.index}`, 'tsx', ['demo-server/src/main.ts'], {
    DEMO_PORT: String(lane.demoPort),
  });
  // Vite refuses a second preview of the project; each lane's is its own, on its own port.
  start(
    `The app server of lane ${lane.index}`,
    'vite',
    ['preview', '--host', '127.0.0.1', '--outDir', lane.outDir, '--bypass-lock'],
    { DEMO_PORT: String(lane.demoPort), APP_PORT: String(lane.appPort) },
  );
}

const deadline = Date.now() + 60_000;
const ready = await Promise.all(
  lanes.flatMap((lane) => [
    answers(`http://127.0.0.1:${lane.demoPort}/__demo/clock`, deadline),
    answers(`http://127.0.0.1:${lane.appPort}/`, deadline),
  ]),
);
if (ready.includes(false)) {
  process.stderr.write('Not every end-to-end lane answered within 60 s\n');
  stopAll(1);
}
process.stdout.write(
  `end-to-end lanes ready: ${lanes.map((l) => `app ${l.appPort} → demo ${l.demoPort}`).join(', ')}\n`,
);

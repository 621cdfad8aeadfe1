// The demo server and the app's dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { services } from '../demo-server/src/ports.ts';
import { busyPorts } from './busy-ports.ts';
import { readyMessage, startAppPort, startEnv } from './demo-env.ts';

const appPort = startAppPort();
// Every demo service on DEMO_PORT and the ports after it; the tracker stand-ins report to the demo server.
const env = startEnv();
const demoPort = Number(env.DEMO_PORT);

// Another server on one of the ports would answer in place of the app or a demo service: nothing starts then.
const busy = await busyPorts([appPort, ...services.map((_, offset) => demoPort + offset)]);
if (busy.length > 0) {
  const what = (port) =>
    port === appPort ? `${port} (the app, APP_PORT)` : `${port} (the demo server, DEMO_PORT)`;
  console.error(
    `\n  Orvik cannot start: port${busy.length === 1 ? '' : 's'} ${busy.map(what).join(', ')} ` +
      `${busy.length === 1 ? 'is' : 'are'} in use.\n  Stop what listens there, or choose others: ` +
      `APP_PORT=5200 DEMO_PORT=9000 npm start\n`,
  );
  process.exit(1);
}
const children = [
  spawn('tsx', ['demo-server/src/main.ts'], { stdio: 'inherit', env }),
  spawn('vite', ['--mode', 'demo', '--logLevel', 'warn'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 300);
}
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const address = `http://localhost:${appPort}/`;
for (let attempt = 0; attempt < 100 && !stopping; attempt++) {
  try {
    await fetch(address);
    console.log(readyMessage(address));
    break;
  } catch {
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

// The demo world (production flavour) built once per end-to-end lane, each build talking to its lane's demo server.
// The builds differ only in those addresses; a few run at once, as each one uses several cores itself.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { rmSync } from 'node:fs';
import { demoBuildEnv, e2eBuildsDir, e2eLanes } from './demo-env.ts';

const lanes = e2eLanes();
const atOnce = Math.max(1, Math.min(lanes.length, Math.floor(availableParallelism() / 4)));

function build(lane) {
  return new Promise((resolve) => {
    const child = spawn(
      'vite',
      // Vite refuses a second build of the project while one runs; these are meant side by side, each with its own
      // folder.
      [
        'build',
        '--mode',
        'demo',
        '--logLevel',
        'warn',
        '--outDir',
        lane.outDir,
        '--emptyOutDir',
        '--bypass-lock',
      ],
      { stdio: 'inherit', env: { ...process.env, ...demoBuildEnv(lane.demoPort) } },
    );
    child.on('error', (error) => {
      process.stderr.write(`The build of lane ${lane.index} did not start: ${error.message}\n`);
      resolve(false);
    });
    child.on('exit', (code) => {
      if (code !== 0) process.stderr.write(`The build of lane ${lane.index} failed\n`);
      resolve(code === 0);
    });
  });
}

// A lane left from a run with more workers must not pass for a current build.
rmSync(e2eBuildsDir, { recursive: true, force: true });
const queue = [...lanes];
let ok = true;
await Promise.all(
  Array.from({ length: atOnce }, async () => {
    for (let lane = queue.shift(); lane; lane = queue.shift()) ok = (await build(lane)) && ok;
  }),
);
if (ok)
  process.stdout.write(
    `${lanes.length} end-to-end build${lanes.length === 1 ? '' : 's'} in ${e2eBuildsDir}/\n`,
  );
process.exit(ok ? 0 : 1);

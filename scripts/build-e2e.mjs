// A build of the demo world (production flavour) that talks to the end-to-end tests' demo server.
import { spawnSync } from 'node:child_process';
import { demoBuildEnv, e2eDemoPort } from './demo-env.ts';

const result = spawnSync('vite', ['build', '--mode', 'demo', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoBuildEnv(e2eDemoPort()) },
});
process.exit(result.status ?? 1);

// A build of the demo world (production flavour) that talks to the end-to-end tests' demo server.
import { spawnSync } from 'node:child_process';
import { demoEnvFor, e2eDemoPort } from './demo-env.ts';

const result = spawnSync('vite', ['build', '--mode', 'demo', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, ...demoEnvFor(e2eDemoPort()) },
});
process.exit(result.status ?? 1);

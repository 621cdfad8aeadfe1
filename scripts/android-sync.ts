// `npm run android:sync -- <mode>`: the web build of one mode, then `cap sync android` with the same settings.
// capacitor.config.ts checks the build before anything is copied and writes Gradle's settings.
import { spawnSync } from 'node:child_process';
import { demoPort, services } from '../demo-server/src/ports.ts';
import { androidEnv, androidModes, buildModeVariable } from './android-settings.ts';
import { demoMode } from './release-settings.ts';

const [mode, ...rest] = process.argv.slice(2);
if (mode === undefined || !androidModes.includes(mode) || rest.length > 0) {
  console.error(`usage: npm run android:sync -- <mode>, the mode one of ${androidModes.join(', ')}`);
  process.exit(2);
}

const env = { ...androidEnv(mode, process.env), [buildModeVariable]: mode };

function run(script: string, args: string[]): void {
  const result = spawnSync(process.execPath, [script, ...args], { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

run('node_modules/vite/bin/vite.js', ['build', '--mode', mode]);
run('node_modules/@capacitor/cli/bin/capacitor', ['sync', 'android']);

if (mode === demoMode) {
  const base = demoPort(env);
  const ports = services.map((_, offset) => base + offset);
  console.log(
    [
      '',
      `The demo build reaches the demo server (npm run demo) on the phone's loopback ports ${ports[0]} to ${ports.at(-1)}:`,
      ...ports.map((port) => `  adb reverse tcp:${port} tcp:${port}`),
      '  cd android && ./gradlew installDemo',
    ].join('\n'),
  );
}

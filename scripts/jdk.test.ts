/*
 * Runs the search for a JDK and the JUnit launcher against fake installations in a temporary
 * folder. The environment is passed in as an object, so the machine's own JAVA_HOME and PATH play
 * no part. Nothing here is executed: the search looks for files and returns paths.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { findJavaTools, missingJavaAdvice } from './jdk';

const scratch = mkdtempSync(join(tmpdir(), 'orvik-jdk-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/** A JDK's bin folder with an executable javac and java. */
function jdk(name: string): string {
  const bin = join(scratch, name, 'bin');
  mkdirSync(bin, { recursive: true });
  for (const tool of ['javac', 'java']) {
    writeFileSync(join(bin, tool), '#!/bin/sh\n');
    // A newly written file has no execute bit, and the search takes only an executable javac.
    chmodSync(join(bin, tool), 0o755);
  }
  return bin;
}

const onPath = jdk('on-path');
/**
 * `jdk` returns the bin folder, while JAVA_HOME names its parent, to which the search adds `bin`
 * again.
 */
const home = join(jdk('home'), '..');
const junit = join(scratch, 'junit-platform-console-standalone.jar');
// An empty file will do, since only its existence is tested.
writeFileSync(junit, '');
const noJUnit = join(scratch, 'none.jar');

describe('findJavaTools', () => {
  it('takes javac from JAVA_HOME before PATH, java beside it, and the launcher from JUNIT_CONSOLE_JAR', () => {
    expect(findJavaTools({ PATH: onPath, JUNIT_CONSOLE_JAR: junit })).toEqual({
      javac: join(onPath, 'javac'),
      java: join(onPath, 'java'),
      junit,
    });
    expect(findJavaTools({ PATH: onPath, JAVA_HOME: home, JUNIT_CONSOLE_JAR: junit })?.javac).toBe(
      join(home, 'bin', 'javac'),
    );
  });

  // The launcher path is set even where it is absent, as an unset one would fall back to Debian's
  // jar.
  it.each([
    ['no javac', { PATH: join(scratch, 'empty'), JUNIT_CONSOLE_JAR: junit }, 'No JDK (javac) found.'],
    ['no launcher', { PATH: onPath, JUNIT_CONSOLE_JAR: noJUnit }, 'No JUnit 5 console launcher found.'],
    [
      'neither',
      { PATH: '', JUNIT_CONSOLE_JAR: noJUnit },
      'No JDK (javac) and no JUnit 5 console launcher found.',
    ],
  ])('finds nothing with %s, and says what to install', (_case, env, found) => {
    expect(findJavaTools(env)).toBeUndefined();
    expect(missingJavaAdvice(env)).toBe(
      `${found} Install a JDK and JUnit 5 (Debian: \`sudo apt-get install -y default-jdk-headless junit5\`) or set JAVA_HOME and JUNIT_CONSOLE_JAR.`,
    );
  });
});

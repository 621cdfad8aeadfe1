import { existsSync, realpathSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { isExecutable } from './chromium.ts';

// The JDK and JUnit 5 that the Java side's tests run on: Debian's packages, never a downloaded toolchain.

export interface JavaTools {
  javac: string;
  java: string;
  /** JUnit's console launcher; Debian's jar also carries the JUnit 4 (vintage) engine and JUnit 4 itself. */
  junit: string;
}

const debianJUnit = '/usr/share/java/junit-platform-console-standalone.jar';

/** javac from JAVA_HOME, else on PATH; the launcher from JUNIT_CONSOLE_JAR, else Debian's junit5 package. */
export function findJavaTools(env: Record<string, string | undefined> = process.env): JavaTools | undefined {
  const javac = findJavac(env);
  const junit = env.JUNIT_CONSOLE_JAR || debianJUnit;
  if (!javac || !existsSync(junit)) return undefined;
  // The java of javac's own JDK: /usr/bin/java may be another one's.
  return { javac, java: join(realpathSync(javac), '..', 'java'), junit };
}

function findJavac(env: Record<string, string | undefined>): string | undefined {
  const dirs = env.JAVA_HOME
    ? [join(env.JAVA_HOME, 'bin')]
    : (env.PATH ?? '').split(delimiter).filter(Boolean);
  return dirs.map((dir) => join(dir, 'javac')).find(isExecutable);
}

export function missingJavaAdvice(env: Record<string, string | undefined> = process.env): string {
  const missing = [
    ...(findJavac(env) ? [] : ['JDK (javac)']),
    ...(existsSync(env.JUNIT_CONSOLE_JAR || debianJUnit) ? [] : ['JUnit 5 console launcher']),
  ];
  return (
    `No ${missing.join(' and no ')} found. Install a JDK and JUnit 5` +
    ' (Debian: `sudo apt-get install -y default-jdk-headless junit5`) or set JAVA_HOME and JUNIT_CONSOLE_JAR.'
  );
}

// The servers of a benchmark round: started on ports that must be free, stopped by waiting for them to exit and
// for their ports to be free again, so the next round never meets a port still held by the last one.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export interface Server {
  readonly name: string;
  readonly ports: readonly number[];
  stop(): Promise<void>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether nothing listens on the port (on 127.0.0.1, where the servers listen). */
export function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** Waits until every port is free; fails naming the ports still held after `timeoutMs`. */
export async function waitForFreePorts(ports: readonly number[], timeoutMs = 15_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const held: number[] = [];
    for (const port of ports) if (!(await portIsFree(port))) held.push(port);
    if (held.length === 0) return;
    if (Date.now() > deadline) {
      throw new Error(
        `Port(s) ${held.join(', ')} still in use: another run (or another worktree) holds them. ` +
          'Stop it, or choose other ports (see the settings at the top of the benchmark).',
      );
    }
    await sleep(200);
  }
}

async function waitForUrl(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`${url}: the server exited with ${child.exitCode}`);
    try {
      const answer = await fetch(url);
      await answer.arrayBuffer();
      return;
    } catch {
      if (Date.now() > deadline) throw new Error(`${url} did not come up`);
      await sleep(100);
    }
  }
}

/**
 * Starts `command` in a process group of its own once its ports are free, and resolves once `readyUrl` answers.
 * `stop` ends that group and waits for the process to exit and the ports to be free.
 */
export async function startServer(options: {
  name: string;
  command: string;
  args: readonly string[];
  env?: Record<string, string>;
  ports: readonly number[];
  readyUrl: string;
}): Promise<Server> {
  await waitForFreePorts(options.ports);
  const child = spawn(options.command, options.args, {
    env: { ...process.env, ...options.env },
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString()).slice(-4000);
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null && child.pid !== undefined) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Already gone.
      }
      const killed = await Promise.race([exited.then(() => true), sleep(5000).then(() => false)]);
      if (!killed) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // Already gone.
        }
        await exited;
      }
    }
    await waitForFreePorts(options.ports);
  };
  try {
    await waitForUrl(options.readyUrl, child);
  } catch (error) {
    await stop();
    throw new Error(`${options.name}: ${(error as Error).message}\n${errors}`);
  }
  return { name: options.name, ports: options.ports, stop };
}

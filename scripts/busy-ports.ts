import { connect } from 'node:net';

/** Whether something answers a connection to the port on that loopback address. */
function answers(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // Refused, or no such address (a machine without IPv6).
    socket.once('error', () => resolve(false));
  });
}

/**
 * The ports of `ports` that something already listens on, on 127.0.0.1 or ::1 ("localhost" may be either), in
 * their order: a server there would answer in place of the one about to start.
 */
export async function busyPorts(ports: readonly number[]): Promise<number[]> {
  const busy = await Promise.all(
    ports.map(async (port) => (await answers(port, '127.0.0.1')) || (await answers(port, '::1'))),
  );
  return ports.filter((_, index) => busy[index]);
}

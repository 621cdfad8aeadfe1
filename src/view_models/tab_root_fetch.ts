/**
 * A tab root's fetch chain: each step waits for the one before; a failing step fails only its own blocks, the
 * later steps still read, and the first failure ends the chain once all have run (one error dialog).
 */
export async function fetchInTurn(steps: ReadonlyArray<() => Promise<void>>): Promise<void> {
  const failures: unknown[] = [];
  for (const step of steps) {
    try {
      await step();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}

/**
 * Code of the app (a page's chunk, a part loaded after the start) that could not be fetched: offline, or the
 * connection dropped. It failed in transit, as a failed read does, so it is told as a communication error.
 */
export class CodeLoadException extends Error {
  override name = 'CodeLoadException';

  constructor(readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
  }
}

/**
 * Whether a failed `import()` failed to fetch (the engine's own failure, or the build's style sheet preload), as
 * opposed to the code itself failing while it ran.
 */
export function isCodeFetchFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  if (error.message.startsWith('Unable to preload CSS for ')) return true;
  return (
    error instanceof TypeError &&
    /dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
      error.message,
    )
  );
}

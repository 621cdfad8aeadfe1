import type { PageHandle } from '../src/foundation/page_handle';

/** One navigation a page handle was asked for. */
export interface Navigation {
  kind: 'push' | 'go';
  location: string;
  extra: unknown;
}

/** A page handle that records where it was asked to go; `mounted` says whether the page is still in its stack. */
export function recordingPage(): PageHandle & { navigations: Navigation[]; mounted: boolean } {
  const navigations: Navigation[] = [];
  const handle = {
    navigations,
    mounted: true,
    push<T>(location: string, extra?: unknown): Promise<T | undefined> {
      navigations.push({ kind: 'push', location, extra });
      return Promise.resolve(undefined);
    },
    go(location: string, extra?: unknown): void {
      navigations.push({ kind: 'go', location, extra });
    },
    pop(): void {},
    isMounted(): boolean {
      return handle.mounted;
    },
  };
  return handle;
}

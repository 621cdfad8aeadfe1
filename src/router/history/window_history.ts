import type { HistoryMarker, HistoryPort } from './history_port';

/** The window's history under the app's base path ("/" unless the app is served from a sub-path). */
export class WindowHistory implements HistoryPort {
  private readonly prefix: string;

  constructor(
    private readonly target: Window = window,
    basePath: string = import.meta.env.BASE_URL,
  ) {
    this.prefix = basePath.replace(/\/+$/, '');
  }

  /** A browser moves "#…" into the hash, so a web view location's target fragment is put back here. */
  currentLocation(): string {
    const { pathname, search, hash } = this.target.location;
    const path =
      this.prefix !== '' && pathname.startsWith(this.prefix) ? pathname.slice(this.prefix.length) : pathname;
    return `${path === '' ? '/' : path}${search}${hash}`;
  }

  push(location: string, marker: HistoryMarker): void {
    this.target.history.pushState(marker, '', this.prefix + location);
  }

  replace(location: string, marker: HistoryMarker): void {
    this.target.history.replaceState(marker, '', this.prefix + location);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    const handler = (event: PopStateEvent) => listener(event.state);
    this.target.addEventListener('popstate', handler);
    return () => this.target.removeEventListener('popstate', handler);
  }
}

import { markerOf, type HistoryPort } from './history_port';

/** What the address bar mirrors. */
export interface HistorySyncSource {
  readonly currentLocation: string | null;
  /** Whether a back press would do something in the app (pop a page, close an overlay). */
  canGoBack(): boolean;
  /** Returns the function that stops listening. */
  addListener(listener: () => void): () => void;
}

export interface HistorySyncOptions {
  /** The browser's back button was pressed while the app could go back. */
  onBack: () => void;
  /** The address bar moved to a location the app did not set (a hash typed in): navigate there. */
  onLocation: (location: string) => void;
}

/**
 * Mirrors the current location in the address bar with the path only (`history.state` holds a mark, never an
 * extra). While the app can go back, one guard record sits above the base record, so the browser's back button
 * comes back as a popstate to the base record: the app then goes back itself and puts the guard back if it can
 * still go back. With nothing to go back to, back leaves the app as in any web page.
 */
export class HistorySync {
  private position: 'base' | 'guard' | null = null;
  private shown: string | null = null;

  constructor(
    private readonly port: HistoryPort,
    private readonly source: HistorySyncSource,
    private readonly options: HistorySyncOptions,
  ) {}

  attach(): () => void {
    const stopSource = this.source.addListener(() => this.sync());
    const stopPop = this.port.onPopState((state) => this.onPopState(state));
    this.sync();
    return () => {
      stopSource();
      stopPop();
    };
  }

  private sync(): void {
    const location = this.source.currentLocation;
    if (location === null) return;
    if (this.position === null) {
      this.port.replace(location, { orvikRouter: 'base' });
      this.position = 'base';
      this.shown = location;
    }
    if (this.position === 'base' && this.source.canGoBack()) {
      this.port.push(location, { orvikRouter: 'guard' });
      this.position = 'guard';
      this.shown = location;
      return;
    }
    if (location !== this.shown) {
      this.port.replace(location, { orvikRouter: this.position });
      this.shown = location;
    }
  }

  private onPopState(state: unknown): void {
    const marker = markerOf(state);
    if (marker === null) {
      this.position = 'base';
      this.shown = null;
      this.options.onLocation(this.port.currentLocation());
      this.sync();
      return;
    }
    this.position = marker;
    this.shown = null;
    if (marker === 'base') this.options.onBack();
    this.sync();
  }
}

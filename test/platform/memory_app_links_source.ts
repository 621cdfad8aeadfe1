/*
 * Plays the platform's links in tests: the launch link is fixed at construction, while later links
 * go straight to whoever is listening at that moment and are not stored.
 */
import type { AppLinksSource } from '../../src/platform/app_links/app_links_source';

/** Test double: a fixed launch link, and `receive` to play an incoming link. */
export class MemoryAppLinksSource implements AppLinksSource {
  private listeners: ((link: string) => void)[] = [];

  constructor(private readonly initialLink: string | null = null) {}

  getInitialLink(): Promise<string | null> {
    return Promise.resolve(this.initialLink);
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  receive(link: string): void {
    // Loops over a copy, so a listener added during delivery does not get this link.
    for (const listener of [...this.listeners]) listener(link);
  }
}

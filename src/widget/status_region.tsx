import { useEffect, useSyncExternalStore } from 'react';

/**
 * What the app's one polite status region says: the text of the latest wait still on screen. A region is only
 * read out when its text changes, so the waits share one, drawn once at the root.
 */
class StatusMessages {
  private readonly held: { text: string }[] = [];
  private readonly listeners = new Set<() => void>();

  get text(): string {
    return this.held.at(-1)?.text ?? '';
  }

  hold(text: string): () => void {
    const holder = { text };
    this.held.push(holder);
    this.changed();
    return () => {
      const index = this.held.indexOf(holder);
      if (index < 0) return;
      this.held.splice(index, 1);
      this.changed();
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed() {
    for (const listener of this.listeners) listener();
  }
}

const statusMessages = new StatusMessages();

/** The region itself, unseen; the root draws it once, outside the pages and the overlays. */
export function StatusRegion() {
  const text = useSyncExternalStore(statusMessages.subscribe, () => statusMessages.text);
  return (
    <div role="status" aria-live="polite" className="app-visually-hidden" data-testid="status-region">
      {text}
    </div>
  );
}

/** While the calling part is mounted (and `active`), the status region says `text`. */
export function useStatusMessage(text: string, active = true): void {
  useEffect(() => (active ? statusMessages.hold(text) : undefined), [text, active]);
}

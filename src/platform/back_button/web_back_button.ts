import { IonicBackButton } from './ionic_back_button';

interface Registered {
  priority: number;
  id: number;
  handler: (processNextHandler: () => void) => Promise<unknown> | void;
}

/**
 * The browser's stand-in for the hardware button: `press` (the address-bar mirror calls it on the browser's back
 * button) sends the same prioritised "ionBackButton" event as Ionic does on Android, so overlays close first here
 * too.
 */
export class WebBackButton extends IonicBackButton {
  constructor(target: Document = document) {
    super(target);
  }

  press(): void {
    let registered: Registered[] = [];
    let nextId = 0;
    this.target.dispatchEvent(
      new CustomEvent('ionBackButton', {
        bubbles: false,
        detail: {
          register: (priority: number, handler: Registered['handler']) => {
            registered.push({ priority, id: nextId++, handler });
          },
        },
      }),
    );
    // As Ionic does: the highest priority runs; it may hand the press on to the next one.
    const runNext = (): void => {
      const best = registered.reduce<Registered | null>(
        (top, candidate) => (top === null || candidate.priority >= top.priority ? candidate : top),
        null,
      );
      if (!best) return;
      registered = registered.filter((r) => r.id !== best.id);
      void best.handler(runNext);
    };
    runNext();
  }
}

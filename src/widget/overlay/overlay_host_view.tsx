import { useEffect, useMemo, type MouseEvent } from 'react';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { OverlayContext, type OverlayScope } from './overlay_context';
import { overlayHost, type OverlayEntry, type OverlayHost } from './overlay_host';
import './overlay_host.css';

/** Ionic's overlays take the hardware back button at 100; ours sit above them, so they go first. */
const backButtonPriority = 110;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/** Draws the overlay host's stack over the whole app and gives it the hardware back button first. */
export function OverlayHostView({ host = overlayHost() }: { host?: OverlayHost }) {
  useNotifier(host);
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(backButtonPriority, (processNext) => {
        if (!host.handleBack()) processNext();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [host]);

  return (
    <div className="overlay-host">
      {host.entries.map((entry, index) => (
        <OverlayLayer key={entry.id} entry={entry} depth={index} />
      ))}
    </div>
  );
}

function OverlayLayer({ entry, depth }: { entry: OverlayEntry; depth: number }) {
  const scope = useMemo<OverlayScope>(() => ({ close: (result) => entry.close(result) }), [entry]);
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.dismiss();
  };
  return (
    <div
      className={`overlay-layer overlay-layer--${entry.align}${entry.modal ? '' : ' overlay-layer--passive'}`}
      style={{ zIndex: 30000 + depth, background: entry.modal ? entry.barrierColor : 'transparent' }}
      data-testid="overlay-layer"
      role="presentation"
      aria-label={entry.label}
      onClick={entry.modal ? onBarrier : undefined}
    >
      <OverlayContext.Provider value={scope}>
        <div className="overlay-content">{entry.render()}</div>
      </OverlayContext.Provider>
    </div>
  );
}

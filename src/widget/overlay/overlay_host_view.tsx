import { useEffect, useMemo, useRef, type MouseEvent, type ReactNode } from 'react';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { DialogRequest, drawDialog, type DialogDrawers } from '../../ui_services/dialogs';
import type { OverlayContent, OverlayEntry, OverlayHost } from '../../ui_services/overlay_host';
import { OverlayContext, type OverlayScope } from './overlay_context';
import { overlayIdAttribute, useOverlayFocus } from './overlay_focus';
import './overlay_host.css';

/** Ionic's overlays take the hardware back button at 100; ours sit above them, so they go first. */
const backButtonPriority = 110;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

type Drawers = Partial<DialogDrawers<ReactNode>>;

/**
 * Draws the overlay host's stack over the whole app and gives it the hardware back button first. Named dialogs
 * are drawn by `drawers` (the app root's table names every one of them). It also moves focus in and out of the
 * overlays (`useOverlayFocus`): a dialog drawn here needs a `role="dialog"` (or alertdialog) element with a name
 * and `aria-modal="true"`; an `autofocus` control in it takes focus first.
 */
export function OverlayHostView({ host, drawers }: { host: OverlayHost; drawers: Drawers }) {
  useNotifier(host);
  const root = useRef<HTMLDivElement>(null);
  useOverlayFocus(host, root);
  useEffect(() => {
    const onBackButton = (event: Event) => {
      (event as CustomEvent<BackButtonDetail>).detail.register(backButtonPriority, (processNext) => {
        if (!host.handleBack()) processNext();
      });
    };
    document.addEventListener('ionBackButton', onBackButton);
    return () => document.removeEventListener('ionBackButton', onBackButton);
  }, [host]);

  const topModal = host.topModalIndex;
  return (
    <div className="overlay-host" ref={root}>
      {host.entries.map((entry, index) => (
        <OverlayLayer
          key={entry.id}
          entry={entry}
          depth={index}
          drawers={drawers}
          covered={index < topModal}
        />
      ))}
    </div>
  );
}

/**
 * The app under the overlay host: inert while a modal overlay shows, so a focused button under a dialog or the
 * progress overlay can be neither activated by the keyboard nor reached by a screen reader. The wrapper draws no
 * box of its own.
 */
export function UnderOverlays({ host, children }: { host: OverlayHost; children: ReactNode }) {
  useNotifier(host);
  return (
    <div className="under-overlays" inert={host.topModalIndex >= 0}>
      {children}
    </div>
  );
}

/** A named dialog goes to its drawer; any other content was built by a screen part as a React node. */
function draw(content: OverlayContent, drawers: Drawers): ReactNode {
  return content instanceof DialogRequest ? drawDialog(drawers, content) : (content as ReactNode);
}

function OverlayLayer({
  entry,
  depth,
  drawers,
  covered,
}: {
  entry: OverlayEntry;
  depth: number;
  drawers: Drawers;
  /** A modal overlay above it shows: it takes no input, as the app under the host. */
  covered: boolean;
}) {
  const scope = useMemo<OverlayScope>(() => ({ close: (result) => entry.close(result) }), [entry]);
  const onBarrier = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && entry.barrierDismissible) entry.dismiss();
  };
  return (
    <div
      className={`overlay-layer overlay-layer--${entry.align}${entry.modal ? '' : ' overlay-layer--passive'}`}
      style={{ zIndex: 30000 + depth, background: entry.modal ? entry.barrierColor : 'transparent' }}
      data-testid="overlay-layer"
      {...{ [overlayIdAttribute]: entry.id }}
      // The barrier only: the dialog inside carries its own role and name.
      role="presentation"
      onClick={entry.modal ? onBarrier : undefined}
      inert={covered}
    >
      <OverlayContext.Provider value={scope}>
        <div className="overlay-content">{draw(entry.render(), drawers)}</div>
      </OverlayContext.Provider>
    </div>
  );
}

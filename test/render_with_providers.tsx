import { IonApp, setupIonicReact } from '@ionic/react';
import { StrictMode, type ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { L10nScope } from '../src/foundation/hooks/l10n_scope';
import { CustomErrorHandler } from '../src/exception/custom_error_handler';
import { Container, entry, type Entry } from '../src/foundation/container';
import { ContainerScope } from '../src/foundation/hooks/container_scope';
import { Platform, type PlatformServices } from '../src/platform/platform';
import { webPlatform } from './web_platform';
import { AppTheme } from '../src/theme/app_theme';
import type { DialogDrawers } from '../src/ui_services/dialogs';
import { OverlayHost } from '../src/ui_services/overlay_host';
import { widgetDialogDrawers } from '../src/widget/overlay/dialog_drawers';
import { OverlayHostView } from '../src/widget/overlay/overlay_host_view';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../src/theme/theme.css';

setupIonicReact({ mode: 'md' });

export interface RenderOptions {
  /** The fakes the component reads from the dependency tree. */
  entries?: Entry<unknown>[];
  /** Renders twice-mounting effects as the development build does. Default true. */
  strict?: boolean;
  /** Drawers of named dialogs beside the widgets' own (the views' dialogs). */
  drawers?: Partial<DialogDrawers<ReactNode>>;
  /** The platform's services the component meets in place of the browser's (an image cache, a launcher …). */
  platform?: Partial<PlatformServices>;
  /** The overlay host of the tree, when the test built objects on it beforehand; a fresh one by default. */
  overlays?: OverlayHost;
}

/**
 * Renders a screen part as the app would: inside IonApp, with the theme, the text catalogue, a dependency tree of
 * the given fakes over an outer tree with the browser's platform (with the given services), a fresh overlay host
 * (drawn over the content) and an error handler on it.
 */
export async function renderWithProviders(
  ui: ReactNode,
  {
    entries = [],
    strict = true,
    drawers = {},
    platform = {},
    overlays = new OverlayHost(),
  }: RenderOptions = {},
) {
  AppTheme.initialize();
  // As in the app, the platform and the error handler come from the outer tree; the given entries may replace them.
  const outer = new Container(
    [
      entry(Platform, () => webPlatform(platform)),
      entry(OverlayHost, () => overlays),
      entry(CustomErrorHandler, () => new CustomErrorHandler(overlays)),
    ],
    undefined,
    true,
  );
  const container = new Container(entries, outer, true);
  const wrap = (content: ReactNode) => {
    const tree = (
      <IonApp>
        <L10nScope>
          <ContainerScope container={container}>
            {content}
            <OverlayHostView host={overlays} drawers={{ ...widgetDialogDrawers, ...drawers }} />
          </ContainerScope>
        </L10nScope>
      </IonApp>
    );
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  };
  const screen = await render(wrap(ui));
  /** Renders other content inside the same providers. */
  const rerender = (next: ReactNode) => screen.rerender(wrap(next));
  return { screen, rerender, container, overlays };
}

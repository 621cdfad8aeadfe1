import { IonApp } from '@ionic/react';
import { useEffect, useState } from 'react';
import { AppErrorBoundary } from './exception/app_error_boundary';
import type { GlobalErrorHooks } from './exception/global_error_hooks';
import { Env } from './env';
import { L10nScope } from './l10n/l10n_scope';
import { AppTheme } from './theme/app_theme';
import { Common } from './common';
import { scheduler } from './foundation/scheduler';
import { adjustSdk } from './platform/adjust/adjust_sdk';
import { noAppLifecycle, type AppLifecycle } from './platform/app_lifecycle/app_lifecycle';
import { createDefaultTransport } from './platform/http/default_transport';
import { AppProvider } from './provider/app_provider';
import { AppSystemProvider } from './provider/app_system_provider';
import { useContainer } from './provider/container_scope';
import type { NavigatorKey } from './router/navigator_key';
import type { PageHandle } from './router/page_handle';
import { LaunchTimeTracker } from './util/launch_time_tracker';
import { StartPage } from './views/temporary/start_page';
import { FlavorBanner } from './widget/flavor_banner';
import { OverlayHostView } from './widget/overlay/overlay_host_view';

export interface AppProps {
  navigatorKey: NavigatorKey;
  hooks?: GlobalErrorHooks;
  lifecycle?: AppLifecycle;
}

/** The root of the screen tree: the two dependency trees, the routed screens and the overlays above them. */
export function App({ navigatorKey, hooks, lifecycle = noAppLifecycle }: AppProps) {
  useEffect(
    () =>
      lifecycle.onChange((state) => {
        if (state === 'resumed') void adjustSdk().onResume();
        else void adjustSdk().onPause();
      }),
    [lifecycle],
  );

  LaunchTimeTracker.instance.checkpoint('App: build 開始');
  const theme = AppTheme.initialize();
  LaunchTimeTracker.instance.checkpoint('App: build テーマ初期化完了');
  return (
    <IonApp style={theme.themeData}>
      <AppSystemProvider>
        <AppProvider>
          <L10nScope>
            <RootContextAttachment navigatorKey={navigatorKey} />
            <AppErrorBoundary onError={(error, stack) => hooks?.onFrameworkError(error, stack)}>
              <RouterSlot />
            </AppErrorBoundary>
            <OverlayHostView />
          </L10nScope>
        </AppProvider>
      </AppSystemProvider>
    </IonApp>
  );
}

/**
 * Until the router lands, the root navigator knows one page and no routes: navigation is logged and goes
 * nowhere.
 */
const temporaryRootPage: PageHandle = {
  push: (location) => {
    Common.logger.warning(`No route for ${location.split('?')[0] ?? ''} yet`);
    return Promise.resolve(undefined);
  },
  go: (location) => Common.logger.warning(`No route for ${location.split('?')[0] ?? ''} yet`),
  pop: () => {},
  isMounted: () => true,
};

/** Lets code outside React (the error hooks) reach the current inner tree and the root navigator. */
function RootContextAttachment({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const container = useContainer();
  useEffect(
    () => navigatorKey.attach({ page: temporaryRootPage, read: (token) => container.read(token) }),
    [navigatorKey, container],
  );
  return null;
}

/** The slot of the routed screens; the temporary first page stands in it until the router replaces it. */
function RouterSlot() {
  const [transport] = useState(createDefaultTransport);
  useEffect(() => {
    // The start-up sequence will remove the splash; until it exists, the first page does.
    void scheduler.afterFrame().then(() => Common.closeNativeSplash());
  }, []);
  return (
    <FlavorBanner show={false}>
      <StartPage
        transport={transport}
        shopBaseUrl={Env.webShopBaseUrl}
        settingsBaseUrl={Env.settingsBaseUrl}
      />
    </FlavorBanner>
  );
}

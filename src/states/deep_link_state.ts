import { ChangeNotifier } from '../foundation/change_notifier';
import { appLogger } from '../foundation/logger';
import { scheduler } from '../foundation/scheduler';
import type { Reader } from '../foundation/container';
import type { MotionPortraitApiRepository } from '../repositories/motion_portrait_api_repository';
import { loggableLocation } from '../router/location';
import type { PageHandle } from '../foundation/page_handle';
import { AppLinksUtil } from '../platform/app_links/applinks_util';
import { StartupNextDistination } from '../router/startup_next_distination';
import { CartState } from './cart_state';
import type { DeepLinkActions } from './deep_link_mapper';
import { PersistState } from './persist_state';
import { UserState } from './user_state';
import { appLocations } from '../router/app_locations';

/** The longest app link taken: the app's own links are far shorter, and a longer one is only a burden to refuse. */
export const maxAppLinkLength = 8192;

/** Where pending links run: the page to navigate from and the current inner tree. */
export interface DeepLinkContext {
  readonly page: PageHandle;
  read: Reader;
}

/** The screen work of a link that is not navigation; the app's own by default. */
export type DeepLinkActionsFactory = (
  context: DeepLinkContext,
  states: { persist: PersistState; user: UserState; cart: CartState },
  motionPortrait: MotionPortraitApiRepository,
) => DeepLinkActions;

/**
 * Receives the app's links and keeps the newest one until the app is ready for it, then brings the app home
 * and maps the link to a route. Only the newest link of those that arrive before a run survives.
 */
export class DeepLinkState extends ChangeNotifier {
  pendingLinks: string[] = [];
  currentPath: string | null = null;
  private readonly listener = (link: string) => this.push(link);

  constructor(
    readonly motionPortraitApiRepository: MotionPortraitApiRepository,
    private readonly actionsFor: DeepLinkActionsFactory,
  ) {
    super();
    appLogger().debug('DeepLinkState: create');
    AppLinksUtil.addListener(this.listener);
  }

  push(link: string): void {
    if (link.length > maxAppLinkLength) {
      appLogger().warning(`DeepLinkState: refused a link of ${link.length} characters`);
      return;
    }
    this.pendingLinks = [link];
    appLogger().info(`DeepLinkState: push: ${loggableLocation(link)}`);
    void scheduler.delay(200).then(() => this.notifyListeners());
  }

  pop(): string | null {
    return this.pendingLinks.pop() ?? null;
  }

  async execDeepLink(context: DeepLinkContext): Promise<void> {
    const path = this.currentPath;
    if (path !== null && StartupNextDistination.withoutHome().some((d) => path.startsWith(d.path))) {
      appLogger().debug(`DeepLinkState: execDeepLink: wait: ${this.pendingLinks.length}`);
      return;
    }
    const persist = context.read(PersistState);
    const user = context.read(UserState);
    const cart = context.read(CartState);
    if (!user.isReady) {
      await scheduler.delay(1000);
      return;
    }
    // The mapper comes with the first link: most starts have none.
    if (this.pendingLinks.length === 0) return;
    const { DeepLinkMapper } = await import('./deep_link_mapper');
    const mapper = new DeepLinkMapper(
      this.actionsFor(context, { persist, user, cart }, this.motionPortraitApiRepository),
    );
    for (let link = this.pop(); link !== null; link = this.pop()) {
      appLogger().info(`DeepLinkState: execDeepLink: ${loggableLocation(link)}`);
      // Without a mounted page only the navigations are left out (the actions skip them too); the link's other
      // work (the cart's event, outside applications, the settings page) still runs.
      if (context.page.isMounted()) {
        blurFocus();
        void scheduler.afterFrame().then(() => {
          user.showTourNotShowFlag = true;
        });
        context.page.go(appLocations.home());
        // A fraction of a millisecond: lets the navigation home begin before the link's own.
        await scheduler.delay(0);
      }
      await mapper.map(link);
    }
  }

  override dispose(): void {
    appLogger().debug('DeepLinkState: dispose');
    AppLinksUtil.removeListener(this.listener);
    super.dispose();
  }
}

function blurFocus(): void {
  if (typeof document === 'undefined') return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

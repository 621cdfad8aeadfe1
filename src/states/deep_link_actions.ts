/*
 * Binds the mapper's abstract actions to one page. The outer call fixes the platform and overlay
 * host, the inner one the page, the stores and the API, and the result is a set of closures that
 * read those stores afresh at each call. Navigation is dropped once the page is unmounted.
 */
import { scheduler } from '../foundation/scheduler';
import type { Platform } from '../platform/platform';
import type { MotionPortraitApiRepository } from '../repositories/motion_portrait_api_repository';
import { Dialogs } from '../ui_services/dialogs';
import type { OverlayHost } from '../ui_services/overlay_host';
import type { DeepLinkActions } from './deep_link_mapper';
import type { DeepLinkActionsFactory, DeepLinkContext } from './deep_link_state';

/** The app's own screen work for links: the page's navigation, the shared dialogs, the platform's launcher. */
export const appDeepLinkActions =
  (platform: Platform, overlays: OverlayHost): DeepLinkActionsFactory =>
  (
    context: DeepLinkContext,
    { persist, user, cart },
    motionPortrait: MotionPortraitApiRepository,
  ): DeepLinkActions => {
    const page = context.page;
    // The mapper awaits tokens and dialogs before navigating, so the check must run at the call,
    // not when the actions are built.
    const whenMounted = (action: () => void) => {
      if (page.isMounted()) action();
    };
    return {
      push: (location) => whenMounted(() => void page.push(location)),
      go: (location) => whenMounted(() => page.go(location)),
      loginToken: () => persist.getLoginToken(),
      // Mounting is tested after the frame, because the page can go away during the wait.
      showAppRegisterDialog: () =>
        void scheduler
          .afterFrame()
          .then(() => (page.isMounted() ? Dialogs.showAppRegisterDialog(page, overlays) : undefined)),
      member: async () => {
        const record = await user.getWebMemberResponse();
        // Undefined fields become null, matching the mapper's type.
        return record ? { memId: record.memId ?? null, userNo: record.userNo ?? null } : null;
      },
      shopMemberNo: () => persist.shopMemberNo,
      startupCount: () => persist.startupCount,
      gotoCart: () => cart.gotoCart(page),
      oneTimeToken: async (memId) => (await motionPortrait._session.getOnetimeToken(memId))?.token ?? null,
      // Anything but exactly true counts as a refusal.
      confirm: async (message, okText, cancelText) =>
        (await Dialogs.showAlert({ message, okText, cancelText, label: message }, overlays)) === true,
      canLaunch: (url) => platform.externalLauncher.canLaunch(url),
      openBrowser: async (url) => {
        await platform.externalLauncher.launchExternal(url);
      },
      openOutsideApp: async (url) => {
        await platform.externalLauncher.launch(url);
      },
      openAppSettings: () => platform.appSettingsPage.open(),
    };
  };

/*
 * Lays out the sign-up choice from the current screen size: a hook follows the window's resizes,
 * and two functions from the view model's module turn the width and height into the measures of
 * the logo and the picture. Texts and image names come from the view model, which is read without
 * subscribing to it. Register and login are pushed over this page, while the last link goes home
 * with go.
 */
import { useEffect, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import type { BackButton } from '../../platform/back_button/back_button';
import { AppTheme } from '../../theme/app_theme';
import {
  SelectSignUpPageViewModel,
  selectSignUpLogoSize,
  selectSignUpPictureSize,
} from '../../view_models/login/select_sign_up_page_view_model';
import { LinkText } from '../../widget/link_text';
import { usePageHandle } from '../../widget/router/page_hooks';
import { useDarkStatusBarIcons } from '../../widget/status_bar_icons';
import { useBackRefused } from './sign_in_page_hooks';
import './select_sign_up_page.css';
import { appLocations } from '../../router/app_locations';
import { appScreenWidth } from '../../theme/app_column';

export const selectSignUpPageName = 'SelectSignUpPage';

/**
 * The width is appScreenWidth() and not window.innerWidth, so the page measures itself by the
 * app's own width where the two differ.
 */
function useScreenSize(): { width: number; height: number } {
  // Passing a function makes React measure for the initial state only, not again on each render.
  const [size, setSize] = useState(() => ({ width: appScreenWidth(), height: window.innerHeight }));
  useEffect(() => {
    // Sets a new object each time, so a resize event redraws the page even if both numbers stayed
    // the same.
    const onResize = () => setSize({ width: appScreenWidth(), height: window.innerHeight });
    window.addEventListener('resize', onResize);
    // Without the removal the listener would outlive the page. The empty dependency list gives one
    // listener per mount.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return size;
}

/**
 * Asks a guest to register, to log in with an earlier registration, or to go on as a guest. Back leaves the
 * page in place: only "あとでアプリ登録する" leads home.
 */
export function SelectSignUpPage({ backButton }: { backButton?: BackButton | null }) {
  const page = usePageHandle();
  const viewModel = useRead(SelectSignUpPageViewModel);
  // Registers one step above the router's priority and consumes the press, so back does not pop
  // this page. With a null or missing backButton no handler is added.
  useBackRefused(backButton);
  useDarkStatusBarIcons();
  const screen = useScreenSize();
  // Worked out on each render, so a resize reaches both through screen. The logo follows the width
  // alone, the picture the height too.
  const logo = selectSignUpLogoSize(screen.width);
  const picture = selectSignUpPictureSize(screen.width, screen.height);
  const filled = AppTheme.instance.elevatedButtonStyles.baseStyle;
  const outlined = AppTheme.instance.outlinedButtonStyles.baseStyle;
  const later = AppTheme.instance.textStyles.headline.copyWith({ color: 'var(--app-color-blue-600)' });

  // Both buttons are 32 pixels narrower than the app's width: 343 on a screen 375 wide. The
  // picture's empty alt marks it as decoration, which screen readers pass over.
  return (
    <div
      className="select-sign-up"
      style={{ backgroundImage: `url("${assetUrl(viewModel.backgroundImage)}")` }}
      data-testid="select-sign-up-page"
    >
      {/* The transparent app bar: room for the status bar's dark icons, no back button. */}
      <div className="select-sign-up__app-bar" />
      <main className="select-sign-up__body">
        <img
          className="select-sign-up__logo"
          src={assetUrl(viewModel.logoImage)}
          alt="ORVIK"
          width={logo.width}
          height={logo.height}
        />
        <p className="select-sign-up__lead1 app-text-body-bold">{viewModel.leadText1}</p>
        <p className="select-sign-up__lead2 app-text-title1">{viewModel.leadText2}</p>
        <img
          className="select-sign-up__picture"
          src={assetUrl(viewModel.image)}
          alt=""
          style={{ width: picture.width, height: picture.height }}
        />
        <button
          type="button"
          className={`${filled.className} select-sign-up__button`}
          style={{ width: screen.width - 32 }}
          onClick={() => void page.push(appLocations.register())}
        >
          {viewModel.registerButtonText}
        </button>
        <button
          type="button"
          className={`${outlined.className} select-sign-up__button`}
          style={{ width: screen.width - 32 }}
          onClick={() => void page.push(appLocations.login())}
        >
          {viewModel.loginButtonText}
        </button>
        <div className="select-sign-up__later">
          <LinkText
            text={viewModel.laterLinkText}
            style={later}
            hideIcon
            onTap={() => page.go(appLocations.home())}
          />
        </div>
      </main>
    </div>
  );
}

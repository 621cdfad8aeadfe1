/*
 * Draws the questionnaire card and turns a tap on its button into two steps: the caller's onTap is
 * started with the sign-in state, then a route chosen by that same state is pushed on the page
 * handle of the surrounding scope. The tap waits for neither step to finish.
 */
import { checkmarkCircle } from 'ionicons/icons';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { usePageHandle } from '../page_handle_scope';
import './enquete.css';
import { assetUrl } from '../../gen/asset_path';
import { AppIcon } from '../app_icon';
import { appLocations } from '../../router/app_locations';

/** The home card that leads a member into the questionnaire and a guest to the sign-up choice. */
export function EnqueteComponent({
  isLogin,
  onTap,
}: {
  isLogin: boolean;
  onTap: (isLogin: boolean) => Promise<void>;
}) {
  const page = usePageHandle();
  const tap = () => {
    // The promise is not awaited, so a slow or rejected onTap does not hold up the navigation; a
    // rejection goes to reportError. What onTap does before its first await still runs ahead of
    // the push below.
    onTap(isLogin).catch((error: unknown) => reportError(error, 'Questionnaire card tap'));
    // Where the scope gives no page handle, the push is skipped and the tap ends with onTap.
    void page?.push(isLogin ? appLocations.enquete() : appLocations.selectSignUp());
  };
  return (
    <section className="enquete-card" data-testid="enquete-card">
      <img
        loading="lazy"
        decoding="async"
        className="enquete-card__image"
        src={assetUrl('assets/enquete/enquete_top.png')}
        alt=""
      />
      <div className="enquete-card__panel">
        <div className="enquete-card__row">
          <span className="enquete-card__chip">
            <AppIcon icon={checkmarkCircle} className="enquete-card__check" aria-hidden="true" />
            <span className="app-text-callout-bold enquete-card__blue">30秒で完了！</span>
          </span>
          <span className="app-text-title2 app-text--high-emphasis">お悩みの設定</span>
        </div>
        <p className="app-text-callout-regular app-text--high-emphasis enquete-card__lead">
          あなたにおすすめの商品と記事をご提案します
        </p>
        <button
          type="button"
          className={`${AppTheme.instance.elevatedButtonStyles.flatBoxStyle.className} enquete-card__button`}
          onClick={tap}
        >
          <span className="app-text-body-bold app-text--on-primary">
            {isLogin ? 'アンケート回答' : 'アプリ登録・アンケート回答'}
          </span>
        </button>
      </div>
    </section>
  );
}

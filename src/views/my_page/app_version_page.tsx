/*
 * Shows the app's name and version above a list of licences that is fixed when the app is built.
 * The list is imported from a virtual module, so the build has to provide it, and the page itself
 * neither fetches nor sorts anything in it. Each package is a native details element, which opens
 * and closes without React state.
 */
import licenses from 'virtual:app-licenses';
import { appName, appVersion } from '../../app_info';
import { assetUrl } from '../../gen/asset_path';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import './app_version_page.css';

/** The page name of "/mypage/version". */
export const appVersionPageName = 'AppVersionPage';

/** The app's name, version and icon, and the licence of every package built into it, each openable. */
export function AppVersionPage() {
  // A package's name is its key, so the list should name each one once. An entry with no licence
  // text shows its licence name when opened, so the opened part is not blank. The icon's fixed
  // size of 100 by 100 holds its place while it loads lazily.
  return (
    <>
      <AuthAppBar titleIsHeading={false} title="ライセンス" />
      <CommonPageBase>
        <div className="app-version-page">
          <div className="app-version-page__head">
            <img
              loading="lazy"
              decoding="async"
              className="app-version-page__icon"
              src={assetUrl('assets/Icon-App-1024x1024.png')}
              alt=""
              width={100}
              height={100}
            />
            <h1 className="app-text-title1 app-text--high-emphasis">{appName()}</h1>
            <p className="app-text-body-regular app-text--low-emphasis">{appVersion()}</p>
          </div>
          <ul className="app-version-page__list" aria-label="ライセンス">
            {licenses.map((entry) => (
              <li key={entry.name}>
                <details className="app-version-page__package">
                  <summary>
                    <span className="app-text-body-bold app-text--high-emphasis">{entry.name}</span>
                    <span className="app-text-footnote-regular app-text--low-emphasis">
                      {`${entry.version} · ${entry.license}`}
                    </span>
                  </summary>
                  <pre className="app-version-page__text app-text-footnote-regular">
                    {entry.text === '' ? entry.license : entry.text}
                  </pre>
                </details>
              </li>
            ))}
          </ul>
        </div>
      </CommonPageBase>
    </>
  );
}

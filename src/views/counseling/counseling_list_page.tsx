/*
 * Shows a fixed list of counseling entries and runs the tapped entry's own action. The rows are
 * plain data built by a function around the view model, and the component only turns that data
 * into markup, so a new entry normally needs a change in the array alone. A tap goes through one
 * local function, which logs the title and hands the page handle to the row. From there a row
 * either asks the view model to open a result or navigates directly.
 */
import { chevronForward } from 'ionicons/icons';
import { useRead } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import type { PageHandle } from '../../foundation/page_handle';
import { assetUrl } from '../../gen/asset_path';
import { reportError } from '../../foundation/report_error';
import { CounselingListPageViewModel } from '../../view_models/counseling/counseling_list_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle } from '../../widget/router/page_hooks';
import './counseling.css';
import { AppIcon } from '../../widget/app_icon';
import { appLocations } from '../../router/app_locations';

export type CounselingListItemType = 'tile' | 'button';

/** One row of the result list. */
export interface CounselingListItem {
  /**
   * Picks the markup: a tile gets a 40-pixel icon and a chevron, a button gets a 24-pixel icon
   * inside its own framed row.
   */
  readonly type: CounselingListItemType;
  readonly icon: string;
  /**
   * Also the React key of the row and the text logged on a tap, so two rows must not share a
   * title.
   */
  readonly title: string;
  /** Tiles only: whether a divider follows; the button row always has one. */
  readonly divider: boolean;
  /**
   * Returns nothing to the caller, so a row that starts asynchronous work has to deal with that
   * promise's failure itself.
   */
  readonly onTap: (context: PageHandle) => void;
}

/** The six rows, in their fixed order. */
export function counselingListItems(viewModel: CounselingListPageViewModel): CounselingListItem[] {
  // Takes the label first and gives back the handler for catch, so fail('血管年齢') would report
  // whatever error arrives under that name.
  const fail = (label: string) => (error: unknown) => reportError(error, label);
  return [
    {
      type: 'tile',
      icon: 'assets/counseling_result/ai_skin_beauty_instinct_analysis_icon.svg',
      title: 'AIパーソナル角層解析',
      divider: true,
      // The URL is passed as a function, so it is read when openResult calls it and not when the
      // rows are built during render. The finally step runs whether opening succeeded or failed.
      // With catch placed last, an error from openResult or from the finally callback ends up in
      // reportError.
      onTap: (context) => {
        void viewModel
          .openResult(context, () => viewModel.aiSkinInstinctAnalysisUrl)
          .finally(() => viewModel.onTapResultAiSkinInstinctAnalysis())
          .catch(fail('AIパーソナル角層解析'));
      },
    },
    {
      type: 'tile',
      icon: 'assets/counseling_result/skin_check_scope_icon.svg',
      title: 'スキンチェックスコープ',
      divider: true,
      // Same chain as the row above: the tap callback waits until openResult has settled, and the
      // catch at the end covers both steps.
      onTap: (context) => {
        void viewModel
          .openResult(context, () => viewModel.skinCheckScopeUrl)
          .finally(() => viewModel.onTapResultSKinCheckScope())
          .catch(fail('スキンチェックスコープ'));
      },
    },
    {
      type: 'tile',
      icon: 'assets/counseling_result/ai_skin_analysis_icon.svg',
      title: 'AIパーソナル肌分析',
      divider: false,
      // Unlike the two rows above, the tap callback here does not wait: it runs as soon as
      // handleSkinAnalysis has returned its promise, while that work may still be going on.
      onTap: (context) => {
        void viewModel.handleSkinAnalysis(context).catch(fail('AIパーソナル肌分析'));
        viewModel.onTapResultAi();
      },
    },
    {
      type: 'button',
      icon: 'assets/barcode_icon.png',
      title: 'ショップの測定結果を読み取る',
      divider: true,
      // The promise from push is dropped on purpose with void, so onTapReadBarcode runs right
      // after the push is asked for and not when the scan page closes.
      onTap: (context) => {
        void context.push(appLocations.counselingQrScan());
        viewModel.onTapReadBarcode();
      },
    },
    {
      type: 'tile',
      icon: 'assets/counseling_result/vascular_age_icon.svg',
      title: '血管年齢',
      divider: true,
      // Uses go where the scan row uses push, and calls nothing on the view model.
      onTap: (context) => context.go(appLocations.vascularAge()),
    },
    {
      type: 'tile',
      icon: 'assets/counseling_result/health_counseling_icon.svg',
      title: 'ヘルスカウンセリング',
      divider: true,
      onTap: (context) => context.go(appLocations.healthCounseling()),
    },
  ];
}

/** The page name of the "/mypage/counseling-list" route. */
export const counselingListPageName = 'CounselingListPage';

/** "/mypage/counseling-list": every kind of counseling result, each row opening its result. */
export function CounselingListPage() {
  const viewModel = useRead(CounselingListPageViewModel);
  const page = usePageHandle();
  // Shared by both kinds of row, so the title is logged before the action starts, even if that
  // action then fails.
  const tap = (item: CounselingListItem) => {
    appLogger().debug(item.title);
    item.onTap(page);
  };
  // The rows are rebuilt on each render, which is cheap because they hold only strings and
  // closures. The divider is drawn from the row's flag for either kind of row.
  return (
    <>
      <AuthAppBar title="結果を見る" />
      <CommonPageBase>
        <ul className="counseling-list">
          {counselingListItems(viewModel).map((item) => (
            <li key={item.title}>
              {item.type === 'tile' ? (
                <button type="button" className="counseling-list__tile" onClick={() => tap(item)}>
                  <img
                    loading="lazy"
                    decoding="async"
                    src={assetUrl(item.icon)}
                    alt=""
                    width={40}
                    height={40}
                  />
                  <span className="counseling-list__title app-text-body-regular app-text--high-emphasis">
                    {item.title}
                  </span>
                  <AppIcon className="counseling-list__chevron" icon={chevronForward} aria-hidden="true" />
                </button>
              ) : (
                <div className="counseling-list__button-row">
                  <button type="button" className="counseling-list__button" onClick={() => tap(item)}>
                    <img
                      loading="lazy"
                      decoding="async"
                      src={assetUrl(item.icon)}
                      alt=""
                      width={24}
                      height={24}
                    />
                    <span className="app-text-body-bold">{item.title}</span>
                  </button>
                </div>
              )}
              {item.divider && <div className="counseling-list__divider" role="separator" />}
            </li>
          ))}
        </ul>
      </CommonPageBase>
    </>
  );
}

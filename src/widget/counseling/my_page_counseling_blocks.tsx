/*
 * Connects the counseling part of My page to its actions. The view model supplies the data and
 * repositories, the container supplies the launcher and overlay host, and one
 * MyPageCounselingActions object built from them handles the taps of all three blocks. The child
 * components receive plain callbacks with the page handle already bound in where an action needs
 * it. The AI skin action is asynchronous, and its failure goes to reportError because the click
 * that starts it doesn't wait.
 */
import { useMemo } from 'react';
import { OverlayHost } from '../../ui_services/overlay_host';
import type { PageHandle } from '../../foundation/page_handle';
import { reportError } from '../../foundation/report_error';
import { useRead } from '../../foundation/hooks/container_scope';
import { Platform } from '../../platform/platform';
import type { CounselingResultItemModel } from '../../model/counseling_result/counseling_result_item_model';
import {
  calorieBalanceServiceName,
  calorieBalanceSiteUrl,
  healthCounselingInterviewUrl,
  MyPageCounselingActions,
  type MyPageCounselingDeps,
} from '../../view_models/counseling/my_page_counseling';
import { SingleListViewDto } from '../single_list_view_dto';
import { CounselingComponent } from './counseling_component';
import { CounselingResultSection } from './counseling_result_section';
import { SelfCheckComponent } from './self_check_component';

/**
 * Adds display data to the dependencies that the actions need, so one object can serve both
 * purposes.
 */
export interface MyPageCounselingSource extends MyPageCounselingDeps {
  memId: string;
  /** My page's counseling menu rows, when it builds them itself. */
  counselingMenuList?: readonly SingleListViewDto[];
  personalColorFaceTypeUrl: string;
  /**
   * An empty list removes the whole result section, heading included.
   */
  counselingResults: readonly CounselingResultItemModel[];
}

/** A signed-in member's counseling result section (when there are results), counseling block and self checks. */
export function MyPageCounselingBlocks({
  viewModel,
  page,
}: {
  viewModel: MyPageCounselingSource;
  page: PageHandle;
}) {
  const { userState, motionPortraitApiRepository, firebaseTrackerRepository, reproEventTrackerRepository } =
    viewModel;
  const launcher = useRead(Platform).externalLauncher;
  const overlays = useRead(OverlayHost);
  // Depends on the single repositories and services, not on viewModel itself: a new view model
  // object carrying the same ones keeps the same actions instance across renders.
  const actions = useMemo(
    () =>
      new MyPageCounselingActions(
        {
          userState,
          motionPortraitApiRepository,
          firebaseTrackerRepository,
          reproEventTrackerRepository,
          overlays,
        },
        launcher,
      ),
    [
      userState,
      motionPortraitApiRepository,
      firebaseTrackerRepository,
      reproEventTrackerRepository,
      overlays,
      launcher,
    ],
  );
  // An empty list counts the same as a missing one, so both fall back to the rows from the
  // actions. Each fallback row's tap is wrapped in an arrow function, which keeps the call on the
  // row object and leaves its result unused.
  const menu =
    viewModel.counselingMenuList && viewModel.counselingMenuList.length > 0
      ? viewModel.counselingMenuList
      : actions.counselingMenu(page).map((row) => new SingleListViewDto(row.label, () => row.onTap()));
  // One opener serves three self checks; they differ only in the address that SelfCheckComponent
  // passes back.
  const open = (url: string) => actions.openWebPage(page, url);
  const results = viewModel.counselingResults;
  return (
    <div className="my-page-counseling">
      {results.length > 0 && (
        <CounselingResultSection
          items={results}
          onSpotResult={(item) => actions.onTapSpotResult(page, item)}
          onReservation={(item) => actions.onTapReservation(page, item)}
          onReanalysisReservation={(item) => actions.onTapReanalysisReservation(page, item)}
          onBeautyAdvice={(type, productId) => actions.onTapBeautyAdvice(page, type, productId)}
        />
      )}
      <CounselingComponent
        counselingList={menu}
        memId={viewModel.memId}
        onTapCode={() => actions.onTapMyPageTabCounselingExclusiveCode()}
      />
      <SelfCheckComponent
        personalColorFaceTypeUrl={viewModel.personalColorFaceTypeUrl}
        healthCounselingUrl={healthCounselingInterviewUrl()}
        calorieBalanceUrl={calorieBalanceSiteUrl}
        calorieBalanceName={calorieBalanceServiceName}
        onOpenPersonalColor={open}
        onOpenHealthCounseling={open}
        onOpenCalorieBalance={open}
        onAiSkin={() =>
          void actions.handleTapAiSkin(page).catch((error: unknown) => reportError(error, 'AI skin'))
        }
        onTapAiSkinTracker={() => actions.onTapMyPageTabSelfCheckAIPersonalSkinAnalysis()}
        onTapPersonalColorTracker={() => actions.onTapMyPageTabSelfCheckPersonalColorDiagnosis()}
        onTapHealthCounselingTracker={() => actions.onTapMyPageTabSelfCheckHealthCounseling()}
        onTapCalorieBalanceTracker={() => actions.onTapMyPageTabSelfCheckCalorieBalanceNav()}
      />
    </div>
  );
}

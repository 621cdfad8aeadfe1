import { useCallback, useContext } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { ScreenBrightnessState } from '../../states/screen_brightness_state';
import { MyPageViewModel } from '../../view_models/my_page/my_page_view_model';
import { useCommonFuture } from '../../widget/common_future_builder';
import { CommonPageBase } from '../../widget/common_page_base';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { UserBarCodeComponent, UserInfoComponent } from '../../widget/my_page/member_card';
import { MyPageCounselingBlocks } from '../../widget/counseling/my_page_counseling_blocks';
import { PageContext } from '../../widget/router/page_context';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageEnter, usePageHandle } from '../../widget/router/page_hooks';
import './my_page.css';

/** The page name of the "/mypage" route. */
export const myPageName = 'MyPage';

/**
 * The fourth tab: the member card shown at the till (or the guest card). Everything is read once per visit and
 * again, from the server, on pull to refresh.
 */
export function MyPage() {
  const viewModel = useWatch(MyPageViewModel);
  const brightness = useRead(ScreenBrightnessState);
  const handle = usePageHandle();
  const visits = useContext(PageContext)?.visits ?? 0;
  usePageEnter(() => void viewModel.init());
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  const snapshot = useCommonFuture(fetch, visits);
  const toggleBrightness = () => brightness.toggleBrightness();

  return (
    <CommonPageBase onRefresh={() => viewModel.fetch({ forceFetch: true })}>
      {/* The cards open dialogs over this page. */}
      <PageHandleScope page={handle}>
        <div className="my-page">
          {snapshot.state === 'waiting' && viewModel.shopMemberNo === '' ? (
            <LoadingPlaceholder />
          ) : viewModel.isLoggedIn && viewModel.scoreDetail ? (
            <UserInfoComponent
              userName={viewModel.userName}
              availablePoint={viewModel.totalPoint}
              scoreMessage={viewModel.stageMessage}
              customerNumber={viewModel.userNo}
              shopMemberNumber={viewModel.shopMemberNo}
              scoreDetail={viewModel.scoreDetail}
              onTapScoreDetail={() => viewModel.onTapMyPageTabShowScoreDetail(handle)}
              onTapPointHistory={() => viewModel.onTapMyPageTabPointHistory(handle)}
              onTapBrightness={toggleBrightness}
            />
          ) : (
            <UserBarCodeComponent
              shopMemberNumber={viewModel.shopMemberNo}
              onTapBrightness={toggleBrightness}
            />
          )}
          {viewModel.isLoggedIn && <MyPageCounselingBlocks viewModel={viewModel} page={handle} />}
        </div>
      </PageHandleScope>
    </CommonPageBase>
  );
}

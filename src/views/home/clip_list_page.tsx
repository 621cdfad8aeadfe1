/*
 * Shows a scrolling column of article rows for one of two lists, picked by the route's usefulFlag.
 * The flag goes to the view model's fetch, and ReadStates calls the row builder from the view
 * model's own list rather than from a value returned by the read. The app bar title follows the
 * same flag, so the heading and the list asked for agree.
 */
import { Fragment, useCallback, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { ClipListPageViewModel } from '../../view_models/home/clip_list_page_view_model';
import { PageAppBar } from '../../widget/page_app_bar';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { ReadStates } from '../../widget/page/read_states';
import { CommonPageBase } from '../../widget/common_page_base';
import { OrvikClipItem } from '../../widget/orvik_clip/orvik_clip_item';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './home.css';
import { appScreenWidth } from '../../theme/app_column';

export const clipListPageName = 'ClipListPage';

/** The magazine's articles ("/clip-list/1") or the ones recommended for the user (any other flag). */
export function ClipListPage() {
  const viewModel = useRead(ClipListPageViewModel);
  const route = useRouteState();
  const page = usePageHandle();
  // Read once, on the first render, and never set again. The comparison is with the string '1', so
  // '01' or a missing flag gives the recommended list.
  const [useful] = useState(() => route.pathParameters.usefulFlag === '1');
  // Memoized so the read gets the same function on later renders; it changes only with the view
  // model or the flag.
  const fetch = useCallback(() => viewModel.fetch(useful), [viewModel, useful]);
  const read = useRetryableRead(fetch);
  // Thumbnail side as a share of the screen width: a width of 400 gives 94.
  const side = appScreenWidth() * 0.235;
  return (
    <PageHandleScope page={page}>
      <PageAppBar title={useful ? '記事' : 'おすすめの情報'} />
      <CommonPageBase>
        <ReadStates read={read} failure={viewModel.loadError}>
          {() => (
            <div className="clip-list-page" data-testid="clip-list">
              {viewModel.orvikClipDto.map((clip, index) => (
                <Fragment key={index}>
                  {index > 0 && <div className="orvik-clip__divider" />}
                  <div className="orvik-clip__row">
                    <OrvikClipItem imageSize={side} dto={clip} />
                  </div>
                </Fragment>
              ))}
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </PageHandleScope>
  );
}

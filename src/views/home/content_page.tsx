/*
 * Draws the content tab from one watched state: a live-shopping block, then articles and blog
 * posts when their lists have entries, then a failure block when the state carries a message. Both
 * pull-to-refresh and the retry button go through the onRefresh prop with true, so this page does
 * no fetching itself and sees results only as changes of the state. Blocks that have data stay on
 * screen above the failure block.
 */
import { useState } from 'react';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { ContentState } from '../../states/content_state';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { LiveStreamingHomeComponent } from '../../widget/live_streaming/live_streaming';
import { OrvikClipListComponent } from '../../widget/orvik_clip/orvik_clip_list_component';
import { OrvikClipTitle } from '../../widget/orvik_clip/orvik_clip_title';
import { usePageHandle } from '../../widget/router/page_hooks';
import { StaffBlogListComponent } from '../../widget/shop/word_press_parts';
import './home.css';

/**
 * Lets an event handler start asynchronous work without waiting for it. A rejection is reported
 * under the given label instead of becoming an unhandled rejection.
 */
function quietly(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) => reportError(error, what));
}

/** The "お役立ち" tab: live shopping, the newest clip articles and the newest staff-blog posts. */
export function ContentPage({ onRefresh }: { onRefresh: (forceFetch: boolean) => Promise<void> }) {
  const state = useWatch(ContentState);
  const page = usePageHandle();
  const clips = state.orvikClipListDto;
  // Covers only the retry button's read; pull-to-refresh leaves it alone. While true, the failure
  // block shows the loading placeholder in place of the message, which also takes the button away
  // until the read settles.
  const [retrying, setRetrying] = useState(false);
  const retry = () => {
    setRetrying(true);
    // The finally step clears the flag on success and on failure, and passes a rejection on, so
    // quietly still reports it. If the state still holds a failure message afterwards, the error
    // and its button come back.
    quietly(
      onRefresh(true).finally(() => setRetrying(false)),
      'Content tab read again',
    );
  };
  // The three data blocks are decided independently, so an empty article list hides only its title
  // and row. The failure block comes last and depends only on the message: with articles loaded
  // and a message set, both are drawn.
  return (
    <CommonPageBase onRefresh={() => onRefresh(true)}>
      <div className="content-page" data-testid="content-page">
        {/* Shows that could not be read are not drawn as "no shows". */}
        {(state.liveShowsRead || state.failureMessage === null) && (
          <div className="content-page__live">
            <LiveStreamingHomeComponent
              list={state.liveStreamingList}
              onTapArchive={() => quietly(state.onTapLiveStreamingArchive(), 'Live archive tap')}
            />
          </div>
        )}
        {clips.list.length > 0 && (
          <>
            <OrvikClipTitle />
            <div className="content-page__clips">
              <OrvikClipListComponent
                dto={clips}
                onTap={() => quietly(state.onTapOrvikClipAll(), 'Clip list tap')}
              />
            </div>
          </>
        )}
        {state.staffBlogList.length > 0 && (
          <div className="content-page__blog">
            <StaffBlogListComponent
              dto={state.staffBlogListDto}
              page={page}
              onTapAll={() => quietly(state.onTapOrvikStaffBlogAll(), 'Staff blog list tap')}
            />
          </div>
        )}
        {state.failureMessage !== null &&
          (retrying ? (
            <div className="content-page__retrying">
              <LoadingPlaceholder />
            </div>
          ) : (
            <ErrorPlaceholder message={state.failureMessage} onRetry={retry} />
          ))}
        <div className="to-you__end" />
      </div>
    </CommonPageBase>
  );
}

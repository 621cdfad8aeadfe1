/*
 * Shows one stamp rally chosen by the id in the route, and lets the member enter it. The id is
 * given to the view model once, when the page is made, and the read waits for that. The read is
 * keyed by the identity of the shared rally list, so a new list after an entry fetches the rally
 * again. The page then shows a loading box, a failure with retry, a not-found message or the rally
 * itself. An HTML explanation is loaded separately and appears when it arrives.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { assetUrl } from '../../gen/asset_path';
import { StampRallyEntryRequirement } from '../../model/stamprally/stamp_rally_entry_requirement';
import { StamprallyState } from '../../states/stamprally_state';
import { StampRallyPageViewModel } from '../../view_models/my_page/stamp_rally_page_view_model';
import {
  isMemberRallyComplete,
  memberStamps,
  stampRallyLoadFailureMessage,
  stampRallyUnreadMessage,
} from '../../view_models/stamprally/stamp_rally_cards';
import { PageAppBar } from '../../widget/page_app_bar';
import { BadgeBackColor } from '../../widget/badge_back_color';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import { LoadingPlaceholder } from '../../widget/loading_placeholder';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { identityKey } from '../../widget/shop/identity_key';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import {
  StampRallyDetailDaishiComponent,
  StampRallyHeader,
  StamprallyChannelTag,
  StamprallyRow,
} from '../../widget/stamprally/stamp_parts';
import { InAppWebViewComponent } from '../../widget/web_view/in_app_web_view_component';
import './stamp_rally_page.css';
import { usePageStart } from '../../widget/page/use_page_start';

/** The page name of the "stamprally/:daishiId" routes under My page. */
export const stampRallyPageName = 'StampRallyPage';

/**
 * Shown when the read has ended with neither a rally nor a recorded failure. That case offers no
 * retry, unlike a load failure.
 */
export const stampRallyNotFound = stampRallyUnreadMessage;

/** One member stamp rally: its picture and title, benefit and period, the entry, the stamps and the explanation. */
export function StampRallyPage() {
  const viewModel = useRead(StampRallyPageViewModel);
  const state = useWatch(StamprallyState);
  const page = usePageHandle();
  // Passed on only when the page is made; the fetch itself takes no id and relies on init having
  // received it.
  const daishiId = useRouteState().pathParameters.daishiId;
  // Until init has run this is false and the read below gets null instead of a function, so
  // nothing is fetched without an id.
  const started = usePageStart(() => viewModel.init(daishiId), { when: 'mounted' });
  const fetch = useCallback(() => viewModel.fetch(), [viewModel]);
  // Once per visit, and again when the state brings new stamp rallies (after an entry).
  const { snapshot, retry } = useRetryableRead(started ? fetch : null, identityKey(state.stamprallyList));
  // Held back during every read, including the one after an entry, so a rally from an earlier read
  // is never drawn as the current one.
  const rally = snapshot.state === 'waiting' ? null : viewModel.stamprally;
  // Taken from the view model, not from the snapshot's error. It matters only while there is no
  // rally: a rally that is present is drawn whatever this says.
  const failure = viewModel.loadFailure;
  const content = useRef<HTMLIonContentElement>(null);
  // Called on every draw, whichever branch is shown below, because hooks may not be called
  // conditionally. It therefore applies to rallies with an entry button too.
  useKeyboardScroll(content);
  // The branch order matters: waiting is tested first, as rally is null then as well and would
  // otherwise appear as a failure or as not found. The entry badge and button depend on the same
  // requirement, so they appear together. The explanation is keyed by the rally's identity, so
  // another rally object mounts it anew, starting blank and loading its HTML again.
  return (
    <PageHandleScope page={page}>
      <PageAppBar title="スタンプラリー" />
      <CommonPageBase scrollRef={content}>
        {snapshot.state === 'waiting' ? (
          <LoadingPlaceholder />
        ) : rally === null && failure !== null ? (
          <ErrorPlaceholder message={stampRallyLoadFailureMessage(failure)} onRetry={retry} />
        ) : rally === null ? (
          <ErrorPlaceholder message={stampRallyNotFound} />
        ) : (
          <div className="stamp-rally-page">
            {isMemberRallyComplete(rally) && (
              <img
                loading="lazy"
                decoding="async"
                className="stamp-rally-page__complete"
                src={assetUrl('assets/stamp_images/stamprally_complete_banner.png')}
                alt="スタンプラリー達成"
              />
            )}
            <StampRallyHeader
              imageUrl={rally.imageUrl}
              title={rally.daishiTitle}
              tags={
                <>
                  <StamprallyChannelTag channel={rally.channel} />
                  {rally.entry !== StampRallyEntryRequirement.notRequired && (
                    <BadgeBackColor text="要エントリー" colorName="gray" />
                  )}
                </>
              }
            />
            <div className="stamp-rally-page__rows">
              <StamprallyRow label="達成特典" value={rally.benefit ?? ''} emphasized />
              <StamprallyRow
                label="期間"
                value={`${rally.stampRallyFrom}~${rally.stampRallyTo}`}
                emphasized={false}
              />
            </div>
            {rally.entry !== StampRallyEntryRequirement.notRequired && (
              <div className="stamp-rally-page__entry">
                <button
                  type="button"
                  className="stamp-rally-page__entry-button app-text-headline"
                  disabled={rally.entered}
                  onClick={() => void viewModel.handleEntry(page)}
                >
                  {rally.entered ? 'エントリー済' : 'エントリーする'}
                </button>
              </div>
            )}
            <h3 className="stamp-rally-page__heading app-text-headline app-text--high-emphasis">スタンプ</h3>
            <StampRallyDetailDaishiComponent stamps={memberStamps(rally)} veiled={!rally.isEntered()} />
            <div className="stamp-rally-page__explanation">
              {viewModel.hasExplanationHtml ? (
                <ExplanationHtml key={identityKey(rally)} viewModel={viewModel} />
              ) : (
                <p className="app-text-footnote-regular app-text--high-emphasis">{rally.explanation ?? ''}</p>
              )}
            </div>
          </div>
        )}
      </CommonPageBase>
    </PageHandleScope>
  );
}

/** The explanation page in the sandboxed inline view; nothing until (and unless) it arrives. */
function ExplanationHtml({ viewModel }: { viewModel: StampRallyPageViewModel }) {
  const page = usePageHandle();
  // Null covers both "not arrived" and "failed", which are drawn alike as nothing.
  const [html, setHtml] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag. Once cleanup clears it, a late answer is dropped,
    // so a slow response for a former view model cannot overwrite a newer one.
    let live = true;
    // The second handler takes the rejection, so a failed load leaves the space blank and raises
    // no unhandled rejection. The plain-text explanation is not used as a substitute, because the
    // parent has already chosen the HTML form.
    viewModel.getExplanationHtml().then(
      (text) => live && setHtml(text),
      () => live && setHtml(null),
    );
    return () => {
      live = false;
    };
  }, [viewModel]);
  if (html === null) return null;
  return <InAppWebViewComponent html={html} isScrollTop={false} page={page} />;
}

/**
 * A rally that needs no entry (or is achieved) has no control to reach by Tab, so its scrolling box takes focus
 * itself: a keyboard then scrolls the page with the arrow keys.
 */
function useKeyboardScroll(content: RefObject<HTMLIonContentElement | null>) {
  // Runs after the page is mounted, when the ref has been filled. With an empty ref the optional
  // call skips the whole chain and nothing happens.
  useEffect(() => {
    let live = true;
    // The box that scrolls is an inner element of ion-content, which Ionic hands out only through
    // a promise, so the tab index cannot be set in the markup.
    void content.current?.getScrollElement().then((scroller) => {
      if (!live) return;
      scroller.tabIndex = 0;
    });
    // The promise cannot be cancelled. Clearing the flag keeps it from touching the element after
    // the page has gone.
    return () => {
      live = false;
    };
  }, [content]);
}

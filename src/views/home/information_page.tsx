/*
 * Draws three lists of notices in panes on a sliding track, with a tab bar and horizontal swipes
 * that both change one index. Everything shown comes from the watched information state; taps, tab
 * changes and retries go back to that state, whose new values redraw the page. The route picks the
 * starting tab, and page-start hooks tell the state that the page is displayed. Opening the page
 * also clears the new mark through an effect. The lists, the labels and the index constants share
 * one order, which must be kept when a tab is added or moved.
 */
import { IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../../widget/app_bar_title';
import { notificationsOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { useRead, useWatch } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { InformationState } from '../../states/information_state';
import { AppBarBackButton } from '../../widget/app_bar_back_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { ErrorPlaceholder } from '../../widget/error_placeholder';
import {
  ForYouItemComponent,
  InformationItemComponent,
  NotificationItemComponent,
} from '../../widget/information/information_items';
import { PageHandleScope } from '../../widget/page_handle_scope';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { useOpenedTabs } from '../../widget/use_opened_tabs';
import './home.css';
import { AppIcon } from '../../widget/app_icon';
import { BlockBoundary } from '../../widget/error_boundary';
import { WindowedList } from '../../widget/windowed_list';

export const informationPageName = 'InformationPage';

/**
 * Positions in both the lists and the labels arrays below; the first tab is index 0.
 */
const notificationTabIndex = 1;
const forYouTabIndex = 2;
/**
 * Smallest horizontal travel, in CSS pixels, that changes the tab.
 */
const swipeDistance = 60;

/**
 * The mark's test id is built from testId, or from the label when none is given: notification_tab
 * gives notification_tab-new-mark.
 */
function NewMarkTab({ label, isNew, testId }: { label: string; isNew: boolean; testId?: string }) {
  return (
    <span className="home-root__tab-label" data-testid={testId}>
      {label}
      {isNew && <span className="new-mark home-root__tab-mark" data-testid={`${testId ?? label}-new-mark`} />}
    </span>
  );
}

function EmptyNotices() {
  return (
    <div className="information-page__empty">
      <AppIcon icon={notificationsOutline} className="information-page__empty-icon" aria-hidden="true" />
      <p className="app-text-headline app-text--high-emphasis">まだお知らせは届いていません</p>
      <p className="app-text-body-regular information-page__grey">お知らせが届くとこちらに表示されます。</p>
    </div>
  );
}

/** The notices in three tabs: the member API's, the device's news feed and the member's own. */
export function InformationPage() {
  const state = useWatch(InformationState);
  const stateForCallbacks = useRead(InformationState);
  const page = usePageHandle();
  const route = useRouteState();
  // The query is cut off first, so a location ending in "foryou?x=1" still opens the third tab.
  const forYouRoute = (route.location.split('?')[0] ?? '').endsWith('foryou');
  const [index, setIndex] = useState(forYouRoute ? forYouTabIndex : 0);
  // A pane's content is mounted only once its index is in this set, so tabs that were not opened
  // cost no list drawing.
  const opened = useOpenedTabs(index);
  // Where the current touch began, or null when none is being followed. It is a ref because it
  // changes during a gesture and nothing drawn depends on it.
  const touchStart = useRef<number | null>(null);

  // A page that starts on For You gets there through the initial index and not through select, so
  // the state has to be told here.
  usePageStart(() => {
    if (forYouRoute) return stateForCallbacks.handleTabSelectionForYou(forYouTabIndex);
    return undefined;
  });
  usePageStart(() => stateForCallbacks.onDisplayed());
  // Opening the page (any route, any tab) marks the notices seen, once the page has been drawn.
  const hasNewInformation = state.hasNewInformation;
  // Keyed on the flag, so it also runs when a new notice arrives while the page is open, and does
  // not repeat on renders where the flag is unchanged.
  useEffect(() => {
    if (hasNewInformation)
      stateForCallbacks.handleOpenPage().catch((error: unknown) => reportError(error, 'Notice mark'));
  }, [hasNewInformation, stateForCallbacks]);

  // Shared by tab taps and swipes. Both handlers are called for every change with the new index,
  // so the state also learns when For You is left.
  const select = (next: number) => {
    // Tapping the selected tab, or swiping past either end, arrives here with the same index and
    // must not notify the state again.
    if (next === index) return;
    setIndex(next);
    stateForCallbacks.handleTabSelection(next);
    stateForCallbacks
      .handleTabSelectionForYou(next)
      .catch((error: unknown) => reportError(error, 'For You notices read'));
  };

  // A failed read of the member API's notices is never drawn as "no notices": its tabs (お知らせ, For You) say
  // so and offer to read again; the device's own feed (通知) does not depend on it.
  const failureMessage = state.newsFailureMessage;
  // A failed retry is only logged, since the page takes its error text from the state's failure
  // message and not from this promise.
  const retry = () => {
    stateForCallbacks.fetch().catch(() => appLogger().warning('The notices could not be read again'));
  };
  // Either of the first two lists is enough to bring up the tab bar.
  const showTabs = state.newsList.length > 0 || state.newsFeeds.length > 0;
  // Each tab's notices, however many, drawn near the view only.
  const windowed = <T,>(items: readonly T[], render: (item: T) => ReactNode) => ({
    count: items.length,
    list: (
      <WindowedList
        items={items}
        aria-label="お知らせ"
        // A title line and the date line.
        estimateRowHeight={70}
        itemKey={(_item, i) => i}
        renderItem={(item, _index, attributes) => <div {...attributes}>{render(item)}</div>}
      />
    ),
  });
  // Built on every render for all three tabs, but these are only elements: a list mounts when its
  // pane is opened. The count is kept beside the element so the pane can choose between the list,
  // an error and the empty text.
  const lists = [
    windowed(state.newsList, (item) => (
      <InformationItemComponent item={item} onTap={(link, title) => state.onTapInformation(link, title)} />
    )),
    windowed(state.newsFeeds, (entry) => (
      <NotificationItemComponent
        entry={entry}
        onTap={(link, title) => state.onTapNotification(link, title)}
      />
    )),
    windowed(state.forYouNewsList, (item) => (
      <ForYouItemComponent
        item={item}
        onTap={(handle, link, title) => state.onTapForYou(handle, link, title)}
      />
    )),
  ];
  const labels = [
    <NewMarkTab key="0" label="お知らせ" isNew={false} />,
    <NewMarkTab key="1" label="通知" isNew={state.hasNewNotification} testId="notification_tab" />,
    <NewMarkTab key="2" label="For You" isNew={state.hasNewForYou} testId="for_you_tab" />,
  ];

  // The track moves by a third of its own width per tab: index 2 gives about -66.7%. In each pane
  // notices win over a failure message, so a failed read does not hide those already held. With
  // none to show, tabs 0 and 2 show the failure if there is one, and otherwise the empty text; the
  // device feed goes straight to the empty text.
  return (
    <PageHandleScope page={page}>
      <IonHeader>
        <IonToolbar className="information-page__bar">
          <AppBarBackButton />
          <AppBarTitle className="app-text-title2 app-text--high-emphasis">お知らせ</AppBarTitle>
        </IonToolbar>
        {showTabs && (
          <div className="home-root__tabs" role="tablist">
            {labels.map((label, i) => (
              <button
                key={i}
                type="button"
                role="tab"
                aria-selected={index === i}
                className={`home-root__tab${index === i ? ' home-root__tab--selected' : ''}`}
                onClick={() => select(i)}
              >
                {label}
              </button>
            ))}
          </div>
        )}
      </IonHeader>
      <div
        className="home-root__body"
        onTouchStart={(event: TouchEvent) => {
          touchStart.current = event.touches[0]?.clientX ?? null;
        }}
        onTouchEnd={(event: TouchEvent) => {
          // Taken and cleared before the distance check, so a touch that is too short leaves no
          // start behind for the next one.
          const start = touchStart.current;
          const end = event.changedTouches[0]?.clientX;
          touchStart.current = null;
          // Exactly 60 pixels counts as a swipe and 59 does not. A touch without a known start or
          // end is ignored.
          if (start === null || end === undefined || Math.abs(end - start) < swipeDistance) return;
          // Moving left goes to the next tab: a touch from 200 to 130 travels 70 and turns index 1
          // into 2. The clamp holds the result within 0 and 2, so at the ends select gets the
          // current index and returns.
          select(Math.min(2, Math.max(0, index + (end < start ? 1 : -1))));
        }}
      >
        <div className="information-page__track" style={{ transform: `translateX(${(-100 / 3) * index}%)` }}>
          {lists.map((pane, i) => (
            <div className="information-page__pane" key={i} aria-hidden={index !== i} inert={index !== i}>
              {opened.has(i) && (
                <BlockBoundary>
                  <CommonPageBase>
                    {pane.count > 0 ? (
                      pane.list
                    ) : failureMessage !== null && i !== notificationTabIndex ? (
                      <ErrorPlaceholder message={failureMessage} onRetry={retry} />
                    ) : (
                      <EmptyNotices />
                    )}
                  </CommonPageBase>
                </BlockBoundary>
              )}
            </div>
          ))}
        </div>
      </div>
    </PageHandleScope>
  );
}

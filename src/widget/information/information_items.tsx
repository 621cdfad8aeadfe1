/*
 * Draws the three kinds of notice as buttons and turns a tap into navigation, an outside launch or
 * a callback. They share the date row, whose "詳細を見る" mark appears only when the item has a link,
 * and an item without one ignores taps. They differ in who opens the link: the member notice
 * pushes the web view itself, the notification goes through the launcher, and the personal notice
 * leaves it to its callback. Rejections of the callbacks end in `reportError`, so none stays
 * unhandled.
 */
import { chevronForward } from 'ionicons/icons';
import { Common } from '../../common';
import { reportError } from '../../foundation/report_error';
import { assetUrl } from '../../gen/asset_path';
import type { ForYouNewsListDto } from '../../model/information/for_you_news_list_dto';
import { useRead } from '../../foundation/hooks/container_scope';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { Platform } from '../../platform/platform';
import type { ReproNewsFeedEntry } from '../../platform/repro/repro_sdk';
import { webViewLocation } from '../../router/web_view_route';
import { isAppSchemeUrl } from '../../ui_services/web_view_bridge/link_rules';
import type { PageHandle } from '../../foundation/page_handle';
import type { InformationState } from '../../states/information_state';
import { usePageHandle } from '../page_handle_scope';
import './information.css';
import { AppIcon } from '../app_icon';

/**
 * Turns "2025-06-01" into "2025/06/01". A null date gives an empty text, and a text without
 * hyphens comes back unchanged.
 */
function slashes(date: string | null): string {
  return (date ?? '').replaceAll('-', '/');
}

function DateRow({ date, hasLink }: { date: string; hasLink: boolean }) {
  return (
    <div className="information-item__date-row">
      <span className="app-text-footnote-regular app-text--low-emphasis">{date}</span>
      {hasLink && (
        <span className="information-item__detail">
          <span className="app-text-headline">詳細を見る</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </span>
      )}
    </div>
  );
}

/** A notice of the member API; one without a link does nothing when tapped. */
export function InformationItemComponent({
  item,
  onTap,
}: {
  item: InformationState['newsList'][number];
  onTap: (link: string, title: string | null) => Promise<void>;
}) {
  const page = usePageHandle();
  const link = item.link ?? '';
  return (
    <button
      type="button"
      className="information-item"
      data-testid="information-item"
      onClick={() => {
        if (link === '') return;
        // The push is not awaited, so `onTap` starts at once instead of waiting for the pushed
        // page. It also runs when there is no page handle.
        void page?.push(webViewLocation(link));
        onTap(link, item.title).catch((error: unknown) => reportError(error, 'Notice tap'));
      }}
    >
      <span className="app-text-callout-regular app-text--high-emphasis">{item.title ?? ''}</span>
      <DateRow date={slashes(item.dispDate)} hasLink={link !== ''} />
    </button>
  );
}

/** Only web pages and the app's own links leave the app from a notification. */
function isLaunchable(url: string): boolean {
  return url.startsWith('https://') || isAppSchemeUrl(url);
}

/** A notification of the device's news feed; its link opens outside the app. */
export function NotificationItemComponent({
  entry,
  onTap,
  launcher: given,
}: {
  entry: ReproNewsFeedEntry;
  onTap: (linkUrl: string, title: string) => Promise<void>;
  launcher?: ExternalLauncher;
}) {
  // The hook runs even when a launcher is given, because hooks must be called in the same order on
  // every render.
  const platformLauncher = useRead(Platform).externalLauncher;
  const launcher = given ?? platformLauncher;
  const linkUrl = entry.linkUrl ?? '';
  // The steps run in a fixed order, and each can end the tap: blank link, unparsable address,
  // refused scheme, launcher's "no". `onTap` comes last, so it hears only of links that got as far
  // as `launch`.
  const tap = async () => {
    if (linkUrl.trim() === '') return;
    // A malformed address is a fault of the feed: it goes to the error handling.
    const url = new URL(linkUrl).toString();
    // The scheme is tested first and `||` stops there, so the launcher is never asked about a
    // refused address.
    if (!isLaunchable(url) || !(await launcher.canLaunch(url))) return;
    await launcher.launch(url);
    await onTap(linkUrl, entry.title);
  };
  return (
    <button
      type="button"
      className="information-item"
      data-testid="notification-item"
      onClick={() => void tap().catch((error: unknown) => reportError(error, 'Notification tap'))}
    >
      <span className="app-text-headline app-text--high-emphasis">{entry.title}</span>
      <span className="app-text-callout-regular app-text--high-emphasis information-item__body">
        {entry.body}
      </span>
      <DateRow
        date={Common.formatDateTimeToString(entry.deliveredAt) ?? ''}
        hasLink={linkUrl.trim() !== ''}
      />
    </button>
  );
}

/**
 * Keyed by `dispKbn`. The size is the picture's width and height in pixels, and the color fills
 * the circle behind it.
 */
const dispKbnIcons: Readonly<Record<string, readonly [icon: string, size: number, color: string]>> = {
  '1': ['assets/icon/dispkbn_1.svg', 24, '#FFF8E0'],
  '2': ['assets/icon/dispkbn_2.svg', 22, '#FFF8E0'],
};
const otherIcon = ['assets/icon/dispkbn_other.svg', 22, '#EEF5FC'] as const;

/** A personal notice, with the icon of its kind. */
export function ForYouItemComponent({
  item,
  onTap,
}: {
  item: ForYouNewsListDto;
  onTap: (page: PageHandle, link: string, title: string | null) => Promise<void>;
}) {
  const page = usePageHandle();
  const link = item.link ?? '';
  // A null kind is looked up as "", which has no entry, so it gets `otherIcon` just like an
  // unknown kind.
  const [icon, size, color] = dispKbnIcons[item.dispKbn ?? ''] ?? otherIcon;
  return (
    <button
      type="button"
      className="information-item information-item--for-you"
      data-testid="for_you_item"
      onClick={() => {
        // Unlike the member notice, this one does nothing without a page handle, since the
        // callback needs the page to open the link.
        if (link === '' || !page) return;
        onTap(page, link, item.title).catch((error: unknown) => reportError(error, 'For You tap'));
      }}
    >
      <span className="information-item__circle" style={{ background: color }}>
        <img loading="lazy" decoding="async" src={assetUrl(icon)} alt="" width={size} height={size} />
      </span>
      <span className="information-item__column">
        <span className="app-text-callout-regular information-item__grey">{item.title ?? ''}</span>
        <DateRow date={slashes(item.dispDate)} hasLink={link !== ''} />
      </span>
    </button>
  );
}

import { playCircle } from 'ionicons/icons';
import { WebUrl } from '../../constants';
import { reportError } from '../../foundation/report_error';
import type { LiveStreamingDto } from '../../model/content/live_streaming_dto';
import { webViewLocation } from '../../router/web_view_route';
import { CommonNetworkImage } from '../common_network_image';
import { LinkText } from '../link_text';
import { usePageHandle } from '../page_handle_scope';
import './live_streaming.css';
import { assetUrl } from '../../gen/asset_path';
import { AppIcon } from '../app_icon';

const labels: Readonly<Record<number, string>> = { 1: '次回予告', 2: '見逃し配信中', 3: '配信終了' };

/** The "LIVE配信" block: the heading with the archive link, then a card per show. */
export function LiveStreamingHomeComponent({
  list,
  onTapArchive,
}: {
  list: readonly LiveStreamingDto[];
  onTapArchive: () => unknown;
}) {
  const page = usePageHandle();
  return (
    <section className="live" data-testid="live-block">
      <div className="live__heading">
        <span className="app-text-title2 app-text--high-emphasis">LIVE配信</span>
        <LinkText
          text="アーカイブを見る"
          tapKey="live-archive"
          onTap={() => {
            void page?.push(webViewLocation(WebUrl.liveArchiveUrl));
            onTapArchive();
          }}
        />
      </div>
      <div className="live__list">
        {list.map((dto, index) => (
          <LiveStreamingItem key={index} dto={dto} />
        ))}
      </div>
    </section>
  );
}

/** One show: its state band, title, thumbnail and, once it has started, the day it was streamed. */
export function LiveStreamingItem({ dto }: { dto: LiveStreamingDto }) {
  const page = usePageHandle();
  const mode = dto.mode;
  const label = labels[mode];
  if (label === undefined) return null;
  const startText = dto.startText ?? '';
  const blank = startText.indexOf(' ');
  const datePart = blank < 0 ? startText : startText.slice(0, blank);
  const side = mode === 1 ? 48 : 78;
  const tappable = mode === 1 || mode === 2;
  return (
    <button
      type="button"
      className="live__card"
      data-testid="live-card"
      aria-disabled={!tappable}
      onClick={() => {
        if (!tappable) return;
        void page?.push(webViewLocation(dto.url));
        dto.onTap?.().catch((error: unknown) => reportError(error, 'Live show tap'));
      }}
    >
      <div className={`live__band${mode === 3 ? ' live__band--ended' : ''}`}>
        <span className="app-text-footnote-bold">{label}</span>
        <LiveDateItem mode={mode} text={mode === 1 ? dto.startText : mode === 2 ? dto.endText : null} />
      </div>
      <div className="live__body">
        <div className="live__title app-text-callout-bold">{dto.title}</div>
        {dto.thumbnail !== '' ? (
          <LiveStreamingImage mode={mode} imageUrl={WebUrl.liveStreamThumbNail(dto.thumbnail)} side={side} />
        ) : (
          <img
            loading="lazy"
            decoding="async"
            className="live__no-image"
            src={assetUrl('assets/no_img_default.png')}
            alt=""
            width={side}
            height={side}
          />
        )}
      </div>
      {(mode === 2 || mode === 3) && datePart !== '' && (
        <div className="live__streamed app-text-footnote-regular app-text--low-emphasis">
          {`${datePart}配信済み`}
        </div>
      )}
    </button>
  );
}

/** The date line of a card's band: the start of an announced show, the end of catch-up streaming. */
export function LiveDateItem({ mode, text }: { mode: number; text: string | null }) {
  if (!text) return null;
  if (mode === 1)
    return (
      <span className="live__date app-text-footnote-regular">
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/calendar_month.png')}
          alt=""
          width={16}
          height={16}
        />
        {`${text}〜`}
      </span>
    );
  if (mode === 2)
    return (
      <span className="live__date app-text-footnote-bold">
        <img
          loading="lazy"
          decoding="async"
          src={assetUrl('assets/hourglass_bottom.png')}
          alt=""
          width={16}
          height={16}
        />
        {`${text} まで`}
      </span>
    );
  return null;
}

/** The thumbnail; a show on catch-up streaming carries a play mark. */
export function LiveStreamingImage({
  mode,
  imageUrl,
  side,
}: {
  mode: number;
  imageUrl: string;
  side: number;
}) {
  return (
    <span className="live__image" style={{ width: side, height: side }}>
      <CommonNetworkImage
        isDecorated
        imageUrl={imageUrl}
        width={side}
        height={side}
        borderRadius={6}
        fit="cover"
      />
      {mode === 2 && (
        <span className="live__play" data-testid="live-play">
          <AppIcon icon={playCircle} aria-hidden="true" />
        </span>
      )}
    </span>
  );
}

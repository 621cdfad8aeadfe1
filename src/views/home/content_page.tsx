import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import type { WordPressListDto } from '../../model/content/word_press_list_dto';
import { webViewLocation } from '../../router/web_view_route';
import { ContentState } from '../../states/content_state';
import { CommonNetworkImage } from '../../widget/common_network_image';
import { CommonPageBase } from '../../widget/common_page_base';
import { LinkText } from '../../widget/link_text';
import { LiveStreamingHomeComponent } from '../../widget/live_streaming/live_streaming';
import { OrvikClipListComponent } from '../../widget/orvik_clip/orvik_clip_list_component';
import { OrvikClipTitle } from '../../widget/orvik_clip/orvik_clip_title';
import { usePageHandle } from '../../widget/page_handle_scope';
import './home.css';

function quietly(pending: Promise<unknown>, what: string): void {
  pending.catch((error: unknown) => reportError(error, what));
}

/** The "お役立ち" tab label, with a red dot while the content state has something new. */
export function ContentTab() {
  const state = useWatch(ContentState);
  return (
    <span className="home-root__tab-label">
      お役立ち
      {state.hasNewContent && (
        <span className="new-mark home-root__tab-mark" data-testid="content-new-mark" />
      )}
    </span>
  );
}

/** The "お役立ち" tab: live shopping, the newest clip articles and the newest staff-blog posts. */
export function ContentPage({ onRefresh }: { onRefresh: (forceFetch: boolean) => Promise<void> }) {
  const state = useWatch(ContentState);
  const clips = state.orvikClipListDto;
  return (
    <CommonPageBase onRefresh={() => onRefresh(true)}>
      <div className="content-page" data-testid="content-page">
        <div className="content-page__live">
          <LiveStreamingHomeComponent
            list={state.liveStreamingList}
            onTapArchive={() => quietly(state.onTapLiveStreamingArchive(), 'Live archive tap')}
          />
        </div>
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
            <StaffBlogList
              dto={state.staffBlogListDto}
              onTapAll={() => quietly(state.onTapOrvikStaffBlogAll(), 'Staff blog list tap')}
            />
          </div>
        )}
        <div className="to-you__end" />
      </div>
    </CommonPageBase>
  );
}

/** The staff-blog block: its heading with the all link, then a row per post. */
function StaffBlogList({ dto, onTapAll }: { dto: WordPressListDto; onTapAll: () => void }) {
  const page = usePageHandle();
  const listPath = dto.listPath;
  const side = window.innerWidth * 0.235;
  return (
    <section className="orvik-clip__block">
      <div className="orvik-clip__heading">
        <span className="app-text-headline app-text--high-emphasis">{dto.title ?? ''}</span>
        {listPath !== null && (
          <LinkText
            text="すべて見る"
            tapKey="staff-blog-all"
            onTap={() => {
              page?.go(listPath);
              onTapAll();
            }}
          />
        )}
      </div>
      {dto.items.map((post, index) => (
        <div key={index}>
          {index > 0 && <div className="orvik-clip__divider" />}
          <div className="orvik-clip__row">
            <button
              type="button"
              className="orvik-clip__item"
              onClick={() => {
                void page?.push(webViewLocation(post.url));
                if (post.onTap) quietly(post.onTap(post.url, post.message), 'Staff blog tap');
              }}
            >
              <CommonNetworkImage
                isDecorated
                imageUrl={post.imageUrl ?? ''}
                width={side}
                height={side}
                borderRadius={6}
                fit="cover"
              />
              <div className="orvik-clip__text orvik-clip__detail" style={{ height: side }}>
                <div className="orvik-clip__title app-text-body-regular">{post.message}</div>
                <span className="app-text-footnote-regular orvik-clip__date">{post.publishDate}</span>
              </div>
            </button>
          </div>
        </div>
      ))}
    </section>
  );
}

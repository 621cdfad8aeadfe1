/*
 * Draws a fixed message inside the shared page base: a decorative icon, a heading and a hint. It
 * takes no props, so the caller decides when to show it.
 */
import { CommonPageBase } from '../common_page_base';

/** What a result page shows without results. */
export function CounselingResultEmptyPage() {
  // The hint sits in braces because JSX text would print `\n` literally.
  return (
    <CommonPageBase>
      <div className="counseling-result-empty">
        <svg width={96} height={96} viewBox="0 0 24 24" aria-hidden="true" fill="#C1C1C3">
          <path d="M3 4h18l1 5a3 3 0 0 1-5 2.2A3 3 0 0 1 12 11.2 3 3 0 0 1 7 11.2 3 3 0 0 1 2 9z" />
          <path d="M4 12.5V20h6v-5h4v5h6v-7.5a4.6 4.6 0 0 1-3 .2 4.6 4.6 0 0 1-5-.9 4.6 4.6 0 0 1-5 .9 4.6 4.6 0 0 1-3-.2z" />
        </svg>
        <h2 className="app-text-headline app-text--high-emphasis">カウンセリングデータがありません</h2>
        <p className="app-text-body-regular app-text--low-emphasis">
          {'店舗でカウンセリングを受けると\n確認できるようになります'}
        </p>
      </div>
    </CommonPageBase>
  );
}

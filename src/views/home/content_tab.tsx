import { useWatch } from '../../foundation/hooks/container_scope';
import { ContentState } from '../../states/content_state';
import { homeTabLabels } from './home_tab_labels';

/** The "お役立ち" tab label, with a red dot while the content state has something new. */
export function ContentTab() {
  const state = useWatch(ContentState);
  return (
    <span className="home-root__tab-label">
      {homeTabLabels.content}
      {state.hasNewContent && (
        <span className="new-mark home-root__tab-mark" data-testid="content-new-mark" />
      )}
    </span>
  );
}

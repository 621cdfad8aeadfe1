import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { LoadingPlaceholder } from './loading_placeholder';
import { ProgressDialog } from './overlay/progress_dialog';
import { StatusRegion } from './status_region';

describe('the status region', () => {
  it('says the latest wait on screen, the one before once it ends, and nothing once all have ended', async () => {
    let setShown: (shown: { loading: boolean; progress: boolean }) => void = () => {};
    function Screen() {
      const [shown, set] = useState({ loading: false, progress: false });
      setShown = set;
      return (
        <>
          {shown.loading && <LoadingPlaceholder />}
          {shown.progress && <ProgressDialog />}
          <StatusRegion />
        </>
      );
    }
    await render(<Screen />);
    const region = page.getByRole('status');
    await expect.element(region).toHaveAttribute('aria-live', 'polite');
    await expect.element(region).toHaveTextContent('');

    setShown({ loading: true, progress: false });
    await expect.element(region).toHaveTextContent('読み込み中');
    setShown({ loading: true, progress: true });
    await expect.element(region).toHaveTextContent('処理中');
    setShown({ loading: true, progress: false });
    await expect.element(region).toHaveTextContent('読み込み中');
    setShown({ loading: false, progress: false });
    await expect.element(region).toHaveTextContent('');
  });
});

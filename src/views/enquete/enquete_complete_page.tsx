import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import type { BackButton } from '../../platform/back_button/back_button';
import { overlayHost } from '../../ui_services/overlay_host';
import { EnqueteCompletePageViewModel } from '../../view_models/enquete/enquete_complete_page_view_model';
import { usePageHandle } from '../../widget/router/page_hooks';
import { EnqueteDialog } from './enquete_dialog';
import { useBackRefused } from './use_back_refused';
import './enquete.css';

export const enqueteCompletePageName = 'EnqueteCompletePage';

const duration = 1500;

/**
 * Posts the answers at once and fills the bar in 1.5 s; the dialog opens when both are done. A failed post
 * leaves for home without the dialog and goes on to the error handling.
 */
export function EnqueteCompletePage({ backButton = null }: { backButton?: BackButton | null }) {
  const viewModel = useRead(EnqueteCompletePageViewModel);
  const page = usePageHandle();
  const [progress, setProgress] = useState(0);
  const started = useRef(false);
  useBackRefused(backButton);

  useEffect(() => {
    // Once per visit, also across the development double run of effects.
    if (started.current) return;
    started.current = true;
    const posted = viewModel.post();
    posted.catch((error: unknown) => {
      if (page.isMounted()) page.go('/');
      reportError(error, 'The questionnaire answers were not registered');
    });
    const begin = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const value = Math.min(1, (now - begin) / duration);
      setProgress(value);
      if (value < 1) {
        frame = requestAnimationFrame(tick);
        return;
      }
      posted.then(
        () => {
          if (!page.isMounted()) return;
          overlayHost().open({
            render: (handle) => <EnqueteDialog page={page} close={() => handle.close()} />,
            barrierDismissible: false,
            closesOnBack: false,
            label: 'アンケート完了',
          });
        },
        () => undefined,
      );
    };
    frame = requestAnimationFrame(tick);
    viewModel.init().catch((error: unknown) => reportError(error, 'Questionnaire end event'));
    return () => cancelAnimationFrame(frame);
  }, [viewModel, page]);

  return (
    <div className="enquete-page enquete-page--centred">
      <p className="app-text-title1 enquete-page__blue">ただいまホーム画面を</p>
      <p className="app-text-title1 enquete-page__blue">パーソナライズ中です</p>
      <p className="app-text-body-regular app-text--high-emphasis enquete-page__lead">
        {'このアプリは使えば使うほど\nあなたに合った提案が届くようになります'}
      </p>
      <div
        className="enquete-page__progress"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
      >
        <div className="enquete-page__progress-bar" style={{ width: `${progress * 100}%` }} />
      </div>
    </div>
  );
}

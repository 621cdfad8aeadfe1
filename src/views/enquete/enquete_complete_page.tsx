import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { OverlayHost } from '../../ui_services/overlay_host';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { reportError } from '../../foundation/report_error';
import type { BackButton } from '../../platform/back_button/back_button';
import { AppTheme } from '../../theme/app_theme';
import { Dialogs } from '../../ui_services/dialogs';
import { EnqueteCompletePageViewModel } from '../../view_models/enquete/enquete_complete_page_view_model';
import { LinkText } from '../../widget/link_text';
import { usePageHandle } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import { EnqueteDialog } from './enquete_dialog';
import { useBackRefused } from './use_back_refused';
import './enquete.css';
import { appLocations } from '../../router/app_locations';

export const enqueteCompletePageName = 'EnqueteCompletePage';

const duration = 1500;

/** Shown in place of the progress when the answers could not be sent. */
export const enquetePostFailedMessage = 'アンケートの回答を送信できませんでした。';

/**
 * Posts the answers at once and fills the bar in 1.5 s; the dialog opens when both are done. A failed post goes
 * to the error handling and leaves the answers on the page, to be sent again or left for home.
 */
export function EnqueteCompletePage({ backButton = null }: { backButton?: BackButton | null }) {
  const overlays = useRead(OverlayHost);
  const viewModel = useNotifier(useRead(EnqueteCompletePageViewModel));
  const page = usePageHandle();
  const [progress, setProgress] = useState(0);
  const barFull = useRef(false);
  useBackRefused(backButton);

  const openDialogOnceDone = useCallback(() => {
    if (!barFull.current || viewModel.status !== 'posted' || !page.isMounted()) return;
    overlays.open({
      render: (handle) => <EnqueteDialog page={page} close={() => handle.close()} />,
      barrierDismissible: false,
      closesOnBack: false,
      label: 'アンケート完了',
    });
  }, [viewModel, page, overlays]);

  const send = useCallback(() => {
    viewModel.post().then(openDialogOnceDone, (error: unknown) => {
      const reason = viewModel.refusalReason;
      if (reason === null) reportError(error, 'The questionnaire answers were not registered');
      else
        void Dialogs.showAlert(
          { message: reason, okText: 'OK', label: reason, barrierDismissible: false },
          overlays,
        );
    });
  }, [viewModel, openDialogOnceDone, overlays]);

  // Before the first paint, so the last visit's outcome never shows; once per visit.
  usePageStart(
    () => {
      send();
      viewModel.init().catch((error: unknown) => reportError(error, 'Questionnaire end event'));
    },
    { when: 'mounted' },
  );
  // The bar fills in an effect of its own: StrictMode's second run of effects starts it over after cancelling the
  // first, where a run guarded as the start is would leave it cancelled and the dialog never open.
  useLayoutEffect(() => {
    if (barFull.current) return undefined;
    const begin = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const value = Math.min(1, (now - begin) / duration);
      setProgress(value);
      if (value < 1) {
        frame = requestAnimationFrame(tick);
        return;
      }
      barFull.current = true;
      openDialogOnceDone();
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [openDialogOnceDone]);

  if (viewModel.status === 'failed') {
    return (
      <main className="enquete-page enquete-page--centred">
        <p className="app-text-body-bold app-text--high-emphasis" role="alert">
          {enquetePostFailedMessage}
        </p>
        <button
          type="button"
          className={`${AppTheme.instance.elevatedButtonStyles.flatBoxStyle.className} enquete-page__button enquete-page__resend`}
          onClick={send}
        >
          もう一度送信する
        </button>
        <div className="enquete-page__later">
          <LinkText
            text="ホームへ戻る"
            hideIcon
            style={AppTheme.instance.textStyles.bodyBold.copyWith({ color: '#004EA2' })}
            onTap={() => page.go(appLocations.home())}
          />
        </div>
      </main>
    );
  }

  return (
    <main className="enquete-page enquete-page--centred">
      <p className="app-text-title1 enquete-page__blue">ただいまホーム画面を</p>
      <p className="app-text-title1 enquete-page__blue">パーソナライズ中です</p>
      <p className="app-text-body-regular app-text--high-emphasis enquete-page__lead">
        {'このアプリは使えば使うほど\nあなたに合った提案が届くようになります'}
      </p>
      <div
        className="enquete-page__progress"
        role="progressbar"
        aria-label="パーソナライズ中"
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={progress}
      >
        <div className="enquete-page__progress-bar" style={{ width: `${progress * 100}%` }} />
      </div>
    </main>
  );
}

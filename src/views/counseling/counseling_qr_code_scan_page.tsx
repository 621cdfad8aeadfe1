/*
 * Shows a live camera picture under a dimmed overlay and passes the codes it reads to the view
 * model. An effect asks for camera permission, starts the scanner inside the preview element and
 * stops it again on cleanup. As these steps are asynchronous, the page can go away between any two
 * of them, and a local flag shared by the effect and its cleanup keeps a late result from leaving
 * the camera on. A refused permission and a failed start both end in the same message on the page.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { appLogger } from '../../foundation/logger';
import { reportError } from '../../foundation/report_error';
import { Platform } from '../../platform/platform';
import type { QrScanSession } from '../../platform/qr_scanner/qr_scanner';
import { CounselingQrCodeScanPageViewModel } from '../../view_models/counseling/counseling_qr_code_scan_page_view_model';
import { AuthAppBar } from '../../widget/login/auth_app_bar';
import { usePageHandle } from '../../widget/router/page_hooks';
import './counseling_qr_code_scan_page.css';
import { usePageStart } from '../../widget/page/use_page_start';

/** The dimming over the camera picture: 0xF2272420. */
const dimmingColor = 'rgba(39, 36, 32, 0.95)';

/** The four white corner brackets of the scan box. */
export function BorderPainter() {
  return (
    <div className="qr-border" data-testid="qr-border">
      {(['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const).map((corner) => (
        <span key={corner} className={`qr-border__corner qr-border__corner--${corner}`} />
      ))}
    </div>
  );
}

/** What lies over the camera picture: the dimming with its square hole, the hint and the scan box. */
export function QRScannerOverlay({ color }: { color: string }) {
  // The dimming is the hole's own shadow, spread by 100vmax with no blur, so it covers the screen
  // around the square while the square itself stays clear.
  return (
    <div className="qr-overlay" aria-hidden="false">
      <div className="qr-overlay__hole" style={{ boxShadow: `0 0 0 100vmax ${color}` }} />
      <p className="qr-overlay__hint app-text-title2">
        {'店舗のiPadに表示される\nQRコードを読み取ってください'}
      </p>
      <div className="qr-overlay__box">
        <BorderPainter />
      </div>
    </div>
  );
}

/** The page name of the "/counseling-qr-scan" route. */
export const counselingQrCodeScanPageName = 'CounselingQrCodeScanPage';

/** "/counseling-qr-scan": the camera reads the shop's QR code and the result page opens. */
export function CounselingQrCodeScanPage() {
  const viewModel = useRead(CounselingQrCodeScanPageViewModel);
  const page = usePageHandle();
  const scanner = useRead(Platform).qrScanner;
  const preview = useRef<HTMLDivElement>(null);
  const [cameraFailed, setCameraFailed] = useState(false);

  usePageStart(() => viewModel.init(), { when: 'mounted' });

  // The scanner needs a real element, so starting waits for the effect, when the preview ref has
  // been filled.
  useEffect(() => {
    const element = preview.current;
    if (!element) return undefined;
    let session: QrScanSession | null = null;
    let stopped = false;
    void (async () => {
      try {
        const permission = await scanner.checkPermission();
        // Asks the user only if permission is not already there: 'granted' from the check skips
        // the request, and any other answer is followed by one request whose result decides.
        if (permission !== 'granted' && (await scanner.requestPermission()) !== 'granted') {
          if (!stopped) setCameraFailed(true);
          return;
        }
        // The permission prompt can outlast the page, so the flag is looked at before the camera
        // is started.
        if (stopped) return;
        const started = await scanner.start(element, (codes) => {
          void viewModel.handleQrDetect(page, codes).catch((error: unknown) => reportError(error, 'QR scan'));
        });
        // If cleanup ran while start was pending, session was still null and cleanup had nothing
        // to stop. The session that arrives late is therefore stopped here.
        if (stopped) void started.stop();
        else session = started;
      } catch (error) {
        appLogger().warning(`The camera could not start: ${String(error)}`);
        if (!stopped) setCameraFailed(true);
      }
    })();
    return () => {
      // Set before stopping, so async work still under way sees it and neither keeps a session nor
      // sets state.
      stopped = true;
      void session?.stop();
    };
  }, [viewModel, page, scanner]);

  return (
    <>
      <AuthAppBar title="QRスキャン" leading="close" />
      <IonContent scrollY={false} className="qr-scan-page__content">
        <div className="qr-scan-page">
          <div ref={preview} className="qr-scan-page__preview" data-testid="qr-preview" />
          <QRScannerOverlay color={dimmingColor} />
          {cameraFailed && (
            <p className="qr-scan-page__camera-error app-text-body-regular" role="status">
              カメラを起動できませんでした。カメラへのアクセスを許可してください。
            </p>
          )}
        </div>
      </IonContent>
    </>
  );
}

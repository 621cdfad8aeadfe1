import { useRead } from '../../foundation/hooks/container_scope';
import type { ExternalLauncher } from '../../platform/external_launcher/external_launcher';
import { Platform } from '../../platform/platform';
import { useOverlay } from '../overlay/overlay_context';
import type { OverlayHost } from '../../ui_services/overlay_host';
import '../common_dialog.css';
import './web_view.css';

export interface LinkAlertDialogProps {
  uri: string;
  launcher?: ExternalLauncher;
  /** Whether the opener is still on screen; the dialog then closes itself after OK. */
  isMounted?: () => boolean;
}

/** The confirmation before the external browser opens; closes with true (OK) or false (いいえ). */
export function LinkAlertDialog({ uri, launcher: given, isMounted = () => true }: LinkAlertDialogProps) {
  const platformLauncher = useRead(Platform).externalLauncher;
  const launcher = given ?? platformLauncher;
  const overlay = useOverlay();
  const ok = async () => {
    if (await launcher.canLaunch(uri)) await launcher.launchExternal(uri);
    if (isMounted()) overlay?.close(true);
  };
  return (
    <div
      className="common-dialog link-alert-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label="外部ブラウザを開きます"
    >
      <div className="link-alert-dialog__content">
        <div className="link-alert-dialog__title">外部ブラウザを開きます</div>
        <div className="link-alert-dialog__note">
          外部ブラウザ利用の場合、アプリ特典を受けられない場合がありますのでご注意ください。
        </div>
      </div>
      <div className="common-dialog__actions">
        <button
          type="button"
          className="common-dialog__button link-alert-dialog__button"
          onClick={() => overlay?.close(false)}
        >
          {'　　いいえ　　'}
        </button>
        <button
          type="button"
          className="common-dialog__button link-alert-dialog__button"
          onClick={() => void ok()}
        >
          {'　　　OK　　　'}
        </button>
      </div>
    </div>
  );
}

/** Shows the confirmation; a tap beside it does not close it. Resolves with the result (undefined on back). */
export function showLinkAlertDialog(
  uri: string,
  { overlays, launcher }: { overlays: OverlayHost; launcher?: ExternalLauncher },
): Promise<boolean | undefined> {
  return overlays.show<boolean>({
    barrierDismissible: false,
    label: '外部ブラウザを開きます',
    render: () => <LinkAlertDialog uri={uri} launcher={launcher} />,
  });
}

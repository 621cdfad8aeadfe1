import { appLocations } from '../router/app_locations';
import type { AppRegisterDialogProps } from '../ui_services/dialogs';
import { useOverlay } from './overlay/overlay_context';
import './app_register_dialog.css';

/** Stops a guest at a member-only feature and offers registration or login. */
export function AppRegisterDialog({ cartDialogFlag = false, context }: AppRegisterDialogProps) {
  const overlay = useOverlay();
  const message = cartDialogFlag
    ? 'カートに追加した商品の閲覧・ご購入にはアプリ登録が必要です。'
    : 'この機能はアプリ登録をするとご利用いただけます';
  const closeThen = (location?: string) => () => {
    overlay?.close();
    if (location !== undefined) void context.push(location);
  };
  return (
    <div className="app-register-dialog" role="alertdialog" aria-modal="true" aria-label={message}>
      <div className="app-register-dialog__message">{message}</div>
      <div className="app-register-dialog__actions">
        <button
          type="button"
          className="app-register-dialog__button app-register-dialog__button--bold"
          onClick={closeThen(appLocations.register())}
        >
          はじめてアプリ登録する
        </button>
        <button
          type="button"
          className="app-register-dialog__button"
          onClick={closeThen(appLocations.login())}
        >
          過去にアプリ登録している
        </button>
        <button type="button" className="app-register-dialog__button" onClick={closeThen()}>
          あとでアプリ登録する
        </button>
      </div>
    </div>
  );
}

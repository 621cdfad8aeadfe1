import { App } from '@capacitor/app';
import { IonicBackButton } from './ionic_back_button';

/**
 * Android's back button. With a listener on the App plugin, Capacitor no longer walks the web view's history and
 * fires the document's "backbutton" event instead, which Ionic turns into its prioritised "ionBackButton".
 */
export class CapacitorBackButton extends IonicBackButton {
  constructor(target: Document = document) {
    super(target, () => void App.exitApp());
  }

  override attach(): () => void {
    const detachIonic = super.attach();
    const handle = App.addListener('backButton', () => {});
    return () => {
      detachIonic();
      void handle.then((h) => h.remove());
    };
  }
}

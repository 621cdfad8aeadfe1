/*
 * Loads a minimum Android version and a shop member number and shows them, a spinner or an error
 * message. The view model is built from the transport and the two base URLs, and its status.kind
 * selects which of the three is rendered. Loading starts in an effect after the first render.
 */
import { IonContent, IonHeader, IonPage, IonSpinner, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect } from 'react';
import { useNotifier } from '../../foundation/use_notifier';
import { useOwned } from '../../foundation/use_owned';
import { StartPageViewModel } from '../../view_models/temporary/start_page_view_model';
import type { HttpTransport } from '../../platform/http/http_transport';

export function StartPage({
  transport,
  shopBaseUrl,
  settingsBaseUrl,
}: {
  transport: HttpTransport;
  shopBaseUrl: string;
  settingsBaseUrl: string;
}) {
  const viewModel = useNotifier(
    useOwned(() => new StartPageViewModel(transport, shopBaseUrl, settingsBaseUrl)),
  );
  useEffect(() => {
    // The promise is dropped and nothing here catches a rejection, so a failure has to arrive as
    // the status 'failed' for the message to appear.
    void viewModel.load();
  }, [viewModel]);

  const { status } = viewModel;
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Orvik</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        {status.kind === 'loading' && <IonSpinner data-testid="loading" />}
        {status.kind === 'ready' && (
          <dl>
            <dt>Android最低バージョン</dt>
            <dd data-testid="android-version">{status.androidVersion}</dd>
            <dt>店舗会員番号</dt>
            <dd data-testid="shop-member-no">{status.shopMemberNo}</dd>
          </dl>
        )}
        {status.kind === 'failed' && (
          <p data-testid="error">通信エラーが発生しました。しばらく経ってからお試しください</p>
        )}
      </IonContent>
    </IonPage>
  );
}

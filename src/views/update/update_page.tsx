/*
 * Blocks the app behind a request to update while still letting the member show the member
 * barcode. Mounting starts the view model's init through a retryable read, and ReadStates renders
 * the content from it. The member number comes from the view model, and the button opens updateUri
 * through the platform's launcher.
 */
import { IonPage } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { Platform } from '../../platform/platform';
import { backPriority, type BackButton } from '../../platform/back_button/back_button';
import { UpdatePageViewModel } from '../../view_models/update/update_page_view_model';
import { ReadStates } from '../../widget/page/read_states';
import { useRetryableRead } from '../../widget/page/use_retryable_read';
import { CommonPageBase } from '../../widget/common_page_base';
import { MemberBarcode } from '../../widget/member_barcode';
import './update_page.css';

/** Asks the user to update; nothing else of the app can be reached, and back is refused. */
export function UpdatePage({ updateUri, backButton }: { updateUri: string; backButton: BackButton | null }) {
  const viewModel = useNotifier(useRead(UpdatePageViewModel));
  const launcher = useRead(Platform).externalLauncher;
  const init = useCallback(() => viewModel.init(), [viewModel]);
  const read = useRetryableRead(init);

  // The handler returns true to claim the press, and the blockingPage priority places it among the
  // other handlers. The arrow passes on what addHandler returns, which React uses as the effect's
  // cleanup. Without a back button the effect returns undefined and there is nothing to undo.
  useEffect(() => backButton?.addHandler(backPriority.blockingPage, () => true), [backButton]);

  // The launch is started first and neither promise is awaited, so opening the store does not wait
  // for the tap event to be sent.
  const update = () => {
    void launcher.launch(updateUri);
    void viewModel.onTapUpdate();
  };

  // The barcode data is 220 joined to the member number, so 9100000042 becomes 2209100000042,
  // while the line under it shows the number without the prefix.
  return (
    <IonPage className="update-page" data-testid="update-page">
      <CommonPageBase>
        <ReadStates read={read}>
          {() => (
            <div className="update-page__content">
              <div className="update-page__card">
                <MemberBarcode data={`220${viewModel.shopMemberNo ?? ''}`} width={229} height={60} />
                <p className="update-page__number">{viewModel.shopMemberNo ?? ''}</p>
                <p className="update-page__note">
                  {'会員証をご利用の場合、\nこちらのバーコードを提示してください。'}
                </p>
              </div>
              <h1 className="update-page__title">{'オルビクメンバーズアプリ\nアップデートのお願い'}</h1>
              <p className="update-page__text">
                {'より安全にご利用いただくために\n最新のバージョンにアップデートお願いします'}
              </p>
              <button type="button" className="update-page__button" onClick={update}>
                アップデートする
              </button>
            </div>
          )}
        </ReadStates>
      </CommonPageBase>
    </IonPage>
  );
}

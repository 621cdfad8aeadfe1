import { IonHeader, IonToolbar } from '@ionic/react';
import { AppBarTitle } from '../app_bar_title';
import type { ReactNode } from 'react';
import type { PageHandle } from '../../foundation/page_handle';
import { AppBarBackButton } from '../app_bar_back_button';
import { CommonPageBase } from '../common_page_base';
import { PageHandleScope } from '../page_handle_scope';
import { SearchFieldComponent } from './search_field_component';
import { appScreenWidth } from '../../theme/app_column';

/**
 * A keyword search page: the title bar, the keyword field under it and the page's body (its history). A tap
 * outside the field closes the keyboard. `className` is the page's block: its field bar and body are its
 * `__field-bar` and `__body`.
 */
export function KeywordSearchFrame(props: {
  page: PageHandle;
  className: string;
  title: string;
  placeholder: string;
  isShopSearch: boolean;
  onSubmitted: (keyword: string) => void;
  children: ReactNode;
}) {
  const { className } = props;
  return (
    <div
      className={`ion-page ${className}`}
      onPointerDown={(event) => {
        const active = document.activeElement;
        if (active instanceof HTMLElement && !(event.target instanceof HTMLInputElement)) active.blur();
      }}
    >
      <PageHandleScope page={props.page}>
        <IonHeader>
          <IonToolbar>
            <AppBarBackButton />
            <AppBarTitle className="app-text-title2">{props.title}</AppBarTitle>
          </IonToolbar>
          <IonToolbar className={`${className}__field-bar`}>
            <SearchFieldComponent
              placeholder={props.placeholder}
              width={appScreenWidth() - 32}
              onSubmitted={props.onSubmitted}
              isShopSearch={props.isShopSearch}
            />
          </IonToolbar>
        </IonHeader>
        <CommonPageBase>
          <div className={`${className}__body`}>{props.children}</div>
        </CommonPageBase>
      </PageHandleScope>
    </div>
  );
}

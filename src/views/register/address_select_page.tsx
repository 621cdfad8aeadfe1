/*
 * Lists the address candidates of a postal code as a set of radio rows and lets the member confirm
 * one. The view model holds the items and the selected index; a click or key press on a row
 * changes that index through handleSelectedChanged, and the redraw marks the row. Confirming
 * passes only the page handle, because the choice already lives in the view model. With no items a
 * status message stands above the empty group.
 */
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { AddressSelectPageViewModel } from '../../view_models/register/address_select_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import '../../widget/form_controls.css';
import './address_select_page.css';

/** The page name of "/address-select". */
export const addressSelectPageName = 'AddressSelectPage';

/** Shown when the postal code has no address; back leads to the form to correct it. */
export const noAddressMessage = '該当する住所が見つかりませんでした。郵便番号をご確認ください。';

/** The candidates of a postal code; "決定" closes the page with the chosen one. */
export function AddressSelectPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useNotifier(useRead(AddressSelectPageViewModel));
  // The candidates depend on how the page was opened, so init gets the route state as well as the
  // page handle.
  usePageStart(() => viewModel.init(page, state));

  return (
    <>
      <FormAppBar title="住所選択" dialog />
      <CommonPageBase>
        <div className="address-select-page">
          <p className="address-select-page__heading app-text-body-bold app-text--high-emphasis">
            お住まいの地域を選択してください
          </p>
          {viewModel.items.length === 0 && (
            // The look-up worked but knows no place for the code: say so, rather than an empty list.
            <p
              className="address-select-page__empty app-text-body-regular app-text--high-emphasis"
              role="status"
            >
              {noAddressMessage}
            </p>
          )}
          <div className="address-select-page__rows" role="radiogroup" aria-label="お住まいの地域">
            {viewModel.items.map((item, index) => {
              // Selection goes by position, not by text: with selectedIndex 1 only the second row
              // is marked, even if another row reads the same. The index is the React key too,
              // which suits rows that hold no state of their own.
              const selected = index === viewModel.selectedIndex;
              return (
                <div
                  key={index}
                  className={`address-select-page__row${selected ? ' address-select-page__row--selected' : ''}`}
                  role="radio"
                  aria-checked={selected}
                  aria-label={item.text}
                  tabIndex={0}
                  onClick={() => viewModel.handleSelectedChanged(index)}
                  onKeyDown={(event) => {
                    // A div with a radio role gets no key handling from the browser, so Enter and
                    // Space are handled here; other keys, such as Tab, keep their normal effect.
                    if (event.key !== 'Enter' && event.key !== ' ') return;
                    // Without this, Space would also scroll the page.
                    event.preventDefault();
                    viewModel.handleSelectedChanged(index);
                  }}
                >
                  <span
                    className={`common-text-radio__radio${selected ? ' common-text-radio__radio--selected' : ''}`}
                    aria-hidden="true"
                  />
                  <span className="app-text-body-regular app-text--high-emphasis">{item.text}</span>
                </div>
              );
            })}
          </div>
          <button
            type="button"
            className="address-select-page__confirm app-button app-elevated-button app-elevated-button--box"
            onClick={() => void viewModel.handleConfirmButtonPress(page)}
          >
            決定
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}

/*
 * Collects a member card or customer number and a three-part telephone number, and hands them to
 * the view model for a lookup. The customerNumberForm spec holds the checks, and useFormCheck
 * turns it into the field bindings, anchors and submit function that the page spreads over its
 * inputs. Input problems show beside the fields through the form's lists, while the messages a
 * lookup leaves in the view model show in the box under the heading. On a tap, the form has to
 * pass its own checks before the view model is called, and the page touches focus and scroll only
 * if it is still mounted afterwards.
 */
import { chevronDown, chevronUp, helpCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { defineForm } from '../../util/form_kit/form_check';
import {
  RegisterFormCustomerNumberPageViewModel,
  validateMemberCard,
  validateTel,
} from '../../view_models/register/register_form_customer_number_page_view_model';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import {
  FieldMessages,
  FormErrorBox,
  FormLabel,
  FormLabelRow,
  fieldErrorStyle,
} from '../../widget/form_kit/form_parts';
import { useFormCheck } from '../../widget/form_kit/use_form_check';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { usePageStart } from '../../widget/page/use_page_start';
import './register_customer.css';
import { AppIcon } from '../../widget/app_icon';

/**
 * The order matters: validateTel takes the parts in this sequence, and the page pairs each with a
 * hint by its index. The tuple also feeds the spec's field list, its telephone rules and the
 * rendered inputs, so one edit here reaches all of them; as const keeps the names as literal
 * types.
 */
const telParts = ['tel1', 'tel2', 'tel3'] as const;

/**
 * Both lists are fed from two sides: the live checks judge typed text, and the required entries
 * cover fields left empty. The list and anchor names must match the strings used in the page
 * below, such as 'telErrors' and 'telLabel'.
 */
const customerNumberForm = defineForm({
  fields: ['number', ...telParts],
  lists: ['cardNumberErrors', 'telErrors'],
  live: [
    { on: ['number'], list: 'cardNumberErrors', check: (t) => validateMemberCard(t.number) },
    // Once shown, the message goes as soon as every part is filled, and comes back only with the next tap.
    {
      on: telParts,
      list: 'telErrors',
      onlyAfterFailedSubmit: true,
      // The three parts are judged as one number into one list, so a message marks all three
      // inputs and appears once below them.
      check: (t) => validateTel(t.tel1, t.tel2, t.tel3),
    },
  ],
  required: [
    { list: 'cardNumberErrors', key: 'customerIdentificationNo', fields: ['number'] },
    { list: 'telErrors', key: 'tel', fields: telParts },
  ],
  // A number of 1 to 8 digits keeps its message from typing, so it never reaches the lookup.
  groups: [
    { anchor: 'numberLabel', lists: ['cardNumberErrors'] },
    { anchor: 'telLabel', lists: ['telErrors'] },
  ],
});

/** A help title that opens and closes its text. */
export function HelpPanel({ title, text }: { title: string; text: string }) {
  const [open, setOpen] = useState(false);
  // A closed panel leaves its text out of the page altogether, and aria-expanded on the button
  // carries the same state to assistive technology.
  return (
    <div className="help-panel">
      <button
        type="button"
        className="help-panel__head"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <AppIcon className="help-panel__icon" icon={helpCircleOutline} aria-hidden="true" />
        <span className="help-panel__title app-text-callout-bold">{title}</span>
        <AppIcon className="help-panel__arrow" icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <p className="help-panel__text app-text-footnote-regular">{text}</p>}
    </div>
  );
}

/** "/register/form-customer-number": a shop or catalogue customer gives a card or customer number and telephone. */
export function RegisterFormCustomerNumberPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterFormCustomerNumberPageViewModel);
  const { form, anchor, field, submit } = useFormCheck(customerNumberForm);
  usePageStart(() => viewModel.init(state));
  // Marks the heading just above the error box, so scrolling to it brings the lookup's messages
  // into view.
  const headline = useRef<HTMLHeadingElement>(null);

  // Runs the form check, then the lookup, then the error display. The order is needed because the
  // messages read at the end are those the lookup has left in the view model.
  const confirm = async () => {
    if (!submit()) return;
    const { number, tel1, tel2, tel3 } = form.texts;
    await viewModel.handleConfirmButtonPress(page, number, tel1, tel2, tel3);
    // The customer may have left the page during the await. Without this return, the blur below
    // would take the focus from whatever element holds it by then.
    if (!page.isMounted()) return;
    // Gives up the focus before scrolling, which on a touch device also closes the on-screen
    // keyboard that could cover the messages.
    (document.activeElement as HTMLElement | null)?.blur();
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  // Matched to telParts by index: 0 gives '000', 1 and 2 give '0000'. These are hints only, as
  // each part accepts up to four digits, the first one included.
  const telHints = ['000', '0000', '0000'] as const;
  return (
    <>
      <FormAppBar titleIsHeading={false} title="新規アプリ登録" />
      <CommonPageBase>
        <div className="customer-road-page">
          <h1 className="customer-road-page__heading app-text-title2" ref={headline}>
            会員カード番号またはお客様番号と電話番号を入力してください。
          </h1>
          <FormErrorBox messages={viewModel.errorMessages} />
          <FormLabelRow anchorRef={anchor('numberLabel')}>
            <FormLabel text="会員カード番号(9桁) または お客様番号(10桁)" required />
          </FormLabelRow>
          <CommonTextField
            aria-label="会員カード番号(9桁) または お客様番号(10桁)"
            textInputAction="next"
            hintText="0000000000"
            keyboardType="number"
            maxLength={10}
            {...field('number')}
            {...fieldErrorStyle(form.hasMessages('cardNumberErrors'), 'messages-cardNumberErrors')}
          />
          <FieldMessages id="messages-cardNumberErrors" messages={form.messages('cardNumberErrors')} />
          <div className="customer-road-page__help">
            <HelpPanel
              title="会員カード番号"
              text="店舗のメンバーズカード、オルビクプレミアムカードに記載の9桁の番号です。"
            />
            <HelpPanel
              title="お客様番号"
              text="カタログ情報誌と共に、お手元に届くオーダーブック（お客様専用注文ハガキ）や、2回目以降のご注文確認メールに記載されている10桁番号です。"
            />
          </div>
          <FormLabelRow anchorRef={anchor('telLabel')}>
            <FormLabel text="電話番号" required />
          </FormLabelRow>
          <div className="tel-row">
            {telParts.map((part, index) => (
              <div className="tel-row__part" key={part}>
                {index > 0 && (
                  <span className="tel-row__separator" aria-hidden="true">
                    ー
                  </span>
                )}
                <CommonTextField
                  aria-label={`電話番号（${index + 1}）`}
                  textInputAction="next"
                  hintText={telHints[index]}
                  keyboardType="number"
                  maxLength={4}
                  {...field(part)}
                  {...fieldErrorStyle(form.hasMessages('telErrors'), 'messages-telErrors')}
                />
              </div>
            ))}
          </div>
          <FieldMessages id="messages-telErrors" messages={form.messages('telErrors')} />
          <button
            type="button"
            className={`${button.className} customer-road-page__button`}
            onClick={() => void confirm().catch((error: unknown) => reportError(error, 'Customer lookup'))}
          >
            認証
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}

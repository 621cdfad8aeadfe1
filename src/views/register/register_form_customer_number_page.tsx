import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp, helpCircleOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { Common } from '../../common';
import { useWatch } from '../../foundation/hooks/container_scope';
import { reportError } from '../../foundation/report_error';
import { AppTheme } from '../../theme/app_theme';
import { RegisterFormCustomerNumberPageViewModel } from '../../view_models/register/register_form_customer_number_page_view_model';
import { CommonErrorText } from '../../widget/common_error_text';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import { FieldLabel } from './field_label';
import { RegisterAppBar } from './register_app_bar';
import { ServerErrorBox } from './server_error_box';
import { usePageStart } from './use_page_start';
import './register.css';
import './register_customer.css';

/** A help title that opens and closes its text. */
export function HelpPanel({ title, text }: { title: string; text: string }) {
  const [open, setOpen] = useState(false);
  return (
    <div className="help-panel">
      <button
        type="button"
        className="help-panel__head"
        aria-expanded={open}
        onClick={() => setOpen((value) => !value)}
      >
        <IonIcon className="help-panel__icon" icon={helpCircleOutline} aria-hidden="true" />
        <span className="help-panel__title app-text-callout-bold">{title}</span>
        <IonIcon className="help-panel__arrow" icon={open ? chevronUp : chevronDown} aria-hidden="true" />
      </button>
      {open && <p className="help-panel__text app-text-footnote-regular">{text}</p>}
    </div>
  );
}

function fieldClass(errors: readonly string[], extra = ''): string {
  return `register-page__field${errors.length > 0 ? ' register-page__field--error' : ''}${extra}`;
}

/** "/register/form-customer-number": a shop or catalogue customer gives a card or customer number and telephone. */
export function RegisterFormCustomerNumberPage() {
  const state = useRouteState();
  const page = usePageHandle();
  const viewModel = useWatch(RegisterFormCustomerNumberPageViewModel);
  const [number, setNumber] = useState('');
  const [tel, setTel] = useState<[string, string, string]>(['', '', '']);
  const [cardNumberErrors, setCardNumberErrors] = useState<string[]>([]);
  const [telErrors, setTelErrors] = useState<string[]>([]);
  const numberLabel = useRef<HTMLDivElement>(null);
  const telLabel = useRef<HTMLDivElement>(null);
  const headline = useRef<HTMLHeadingElement>(null);
  usePageStart(() => viewModel.init(state));

  const changeTel = (index: 0 | 1 | 2, text: string) => {
    const next: [string, string, string] = [...tel];
    next[index] = text;
    setTel(next);
    // Once shown, the message goes as soon as every part is filled; it never comes back before the next tap.
    if (telErrors.length > 0) setTelErrors(viewModel.validateTel(...next));
  };

  const confirm = async () => {
    const numberErrors = Common.validateSubmit(number, [...cardNumberErrors], 'customerIdentificationNo');
    let partErrors = Common.validateSubmit(tel[0], [...telErrors], 'tel');
    if (partErrors.length === 0) partErrors = Common.validateSubmit(tel[1], partErrors, 'tel');
    if (partErrors.length === 0) partErrors = Common.validateSubmit(tel[2], partErrors, 'tel');
    setCardNumberErrors(numberErrors);
    setTelErrors(partErrors);
    // A number of 1 to 8 digits keeps its message from typing, so it never reaches the lookup.
    if (Common.scrollToError(numberErrors, numberLabel)) return;
    if (Common.scrollToError(partErrors, telLabel)) return;
    await viewModel.handleConfirmButtonPress(page, number, ...tel);
    if (!page.isMounted()) return;
    (document.activeElement as HTMLElement | null)?.blur();
    Common.scrollToError(viewModel.errorMessages, headline);
  };

  const button = AppTheme.instance.elevatedButtonStyles.baseStyle;
  const telHints = ['000', '0000', '0000'] as const;
  return (
    <>
      <RegisterAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="register-page">
          <h1 className="register-page__heading app-text-title2" ref={headline}>
            会員カード番号またはお客様番号と電話番号を入力してください。
          </h1>
          <ServerErrorBox messages={viewModel.errorMessages} />
          <div className={fieldClass(cardNumberErrors)}>
            <FieldLabel
              text="会員カード番号(9桁) または お客様番号(10桁)"
              mark="required"
              htmlFor="customer-number"
              labelRef={numberLabel}
            />
            <CommonTextField
              id="customer-number"
              textInputAction="next"
              hintText="0000000000"
              keyboardType="number"
              maxLength={10}
              value={number}
              onChanged={(text) => {
                setNumber(text);
                setCardNumberErrors(viewModel.validateMemberCard(text));
              }}
            />
            {cardNumberErrors.map((message) => (
              <CommonErrorText key={message} message={message} />
            ))}
          </div>
          <HelpPanel
            title="会員カード番号"
            text="店舗のメンバーズカード、オルビクプレミアムカードに記載の9桁の番号です。"
          />
          <HelpPanel
            title="お客様番号"
            text="カタログ情報誌と共に、お手元に届くオーダーブック（お客様専用注文ハガキ）や、2回目以降のご注文確認メールに記載されている10桁番号です。"
          />
          <div className={fieldClass(telErrors)}>
            <FieldLabel text="電話番号" mark="required" htmlFor="customer-tel-1" labelRef={telLabel} />
            <div className="tel-row">
              {telHints.map((hint, index) => (
                <div className="tel-row__part" key={index}>
                  {index > 0 && (
                    <span className="tel-row__separator" aria-hidden="true">
                      ー
                    </span>
                  )}
                  <CommonTextField
                    id={`customer-tel-${index + 1}`}
                    aria-label={`電話番号（${index + 1}）`}
                    textInputAction="next"
                    hintText={hint}
                    keyboardType="number"
                    maxLength={4}
                    value={tel[index]}
                    onChanged={(text) => changeTel(index as 0 | 1 | 2, text)}
                  />
                </div>
              ))}
            </div>
            {telErrors.map((message) => (
              <CommonErrorText key={message} message={message} />
            ))}
          </div>
          <button
            type="button"
            className={`${button.className} register-page__button`}
            onClick={() => void confirm().catch((error: unknown) => reportError(error, 'Customer lookup'))}
          >
            認証
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}

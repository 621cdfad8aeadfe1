/*
 * Gathers the account, personal and address data of a new customer and passes it to the view model
 * for confirmation. Typed text lives in the form object made by useFormCheck, whereas choices such
 * as the security question, birth date, gender and mail flag live in the view model and change
 * through its handlers. The spec joins the two by calling the view model's validators on the
 * form's texts. Data also flows back: the chosen address is bound into the form on each render,
 * and effects judge typed text again when the blocked mail domain or the allowed characters
 * change.
 */
import { useEffect, useState } from 'react';
import { Common } from '../../common';
import { MailDomains } from '../../constants';
import { useRead } from '../../foundation/hooks/container_scope';
import { useNotifier } from '../../foundation/hooks/use_notifier';
import { RegisterFormTypeGender } from '../../model/register/register_form_types';
import { defineForm } from '../../util/form_kit/form_check';
import { RegisterFormPageViewModel } from '../../view_models/register/register_form_page_view_model';
import { CommonDatePicker } from '../../widget/common_date_picker';
import { CommonDropdownButton } from '../../widget/common_dropdown_button';
import { CommonPageBase } from '../../widget/common_page_base';
import { CommonTextField } from '../../widget/common_text_field';
import { CommonTextRadio } from '../../widget/common_text_radio';
import { FormAppBar } from '../../widget/form_kit/form_app_bar';
import {
  FieldMessages,
  FormErrorBox,
  FormLabel,
  FormLabelRow,
  FormNote,
  FormSectionHeading,
  fieldErrorStyle,
} from '../../widget/form_kit/form_parts';
import { MailMagazineFields } from '../../widget/form_kit/mail_magazine_fields';
import { useFormCheck } from '../../widget/form_kit/use_form_check';
import { usePageHandle, useRouteState } from '../../widget/router/page_hooks';
import './register_form_page.css';

/** The page name of "/register/membership-terms/form". */
export const registerFormPageName = 'RegisterFormPage';

/** The form's checks, as the field rules of the view model judge them. */
function registerFormSpec(viewModel: RegisterFormPageViewModel) {
  // Names and postal codes use three lists each: one for each half and one for the pair, so a
  // fault can mark one input or both. An empty name half is reported in that half's own list, but
  // an empty postal code half goes to the shared fZipErrors. Each list also belongs to a group
  // that ties it to an anchor on the page; prefectureErrors uses the address section's heading,
  // because the read-only prefecture field's own label has no anchor.
  return defineForm({
    fields: [
      'mail',
      'tel1',
      'tel2',
      'tel3',
      'password',
      'securityAnswer',
      'lName',
      'fName',
      'lNameKana',
      'fNameKana',
      'fZip1',
      'fZip2',
      'fPrefect',
      'fAddr1',
      'fAddr2',
      'referralCode',
    ],
    lists: [
      'mailErrors',
      'telErrors',
      'passwordErrors',
      'securityAnswerErrors',
      'referralCodeErrors',
      'lNameErrors',
      'fNameErrors',
      'nameErrors',
      'lNameKanaErrors',
      'fNameKanaErrors',
      'nameKanaErrors',
      'fZip1Errors',
      'fZip2Errors',
      'fZipErrors',
      'prefectureErrors',
      'fAddr2Errors',
    ],
    live: [
      { on: ['mail'], list: 'mailErrors', check: (t) => viewModel.validateEmail(t.mail) },
      {
        on: ['tel1', 'tel2', 'tel3'],
        list: 'telErrors',
        onlyAfterFailedSubmit: true,
        // The parts are filled one after another, so judging the whole number from the first digit
        // would complain about parts not reached yet. onlyAfterFailedSubmit holds this rule back
        // until a submit has failed.
        check: (t) => viewModel.validateTel(t.tel1, t.tel2, t.tel3),
      },
      { on: ['password'], list: 'passwordErrors', check: (t) => viewModel.validatePassword(t.password) },
      {
        on: ['securityAnswer'],
        list: 'securityAnswerErrors',
        // The verdict depends on the view model's allowed characters as well as on the text, so
        // the same answer can be judged differently later. The page rechecks this field when those
        // characters change.
        check: (t) => viewModel.validateSecurityAnswer(t.securityAnswer),
      },
      { on: ['lName'], list: 'lNameErrors', check: (t) => viewModel.validateLName(t.lName) },
      { on: ['fName'], list: 'fNameErrors', check: (t) => viewModel.validateFName(t.fName) },
      { on: ['lName', 'fName'], list: 'nameErrors', check: (t) => viewModel.validateName(t.lName, t.fName) },
      { on: ['lNameKana'], list: 'lNameKanaErrors', check: (t) => viewModel.validateLNameKana(t.lNameKana) },
      { on: ['fNameKana'], list: 'fNameKanaErrors', check: (t) => viewModel.validateFNameKana(t.fNameKana) },
      {
        on: ['lNameKana', 'fNameKana'],
        list: 'nameKanaErrors',
        // Judges the two readings together, in addition to the separate rule for each. The result
        // has its own list, so it can mark both inputs without being mixed into either half's
        // messages.
        check: (t) => viewModel.validateNameKana(t.lNameKana, t.fNameKana),
      },
      { on: ['fZip1'], list: 'fZip1Errors', check: (t) => viewModel.validateFZip1(t.fZip1) },
      { on: ['fZip2'], list: 'fZip2Errors', check: (t) => viewModel.validateFZip2(t.fZip2) },
      {
        on: ['fZip1', 'fZip2'],
        list: 'fZipErrors',
        onlyAfterFailedSubmit: true,
        // Waits for a failed submit because the halves are typed in turn: after '100' in the first
        // field the second is still empty. The rules for the single halves have no such delay and
        // judge each one as it is typed.
        check: (t) => viewModel.validateFZip(t.fZip1, t.fZip2),
      },
      { on: ['fAddr2'], list: 'fAddr2Errors', check: (t) => viewModel.validateFAddr(t.fAddr2) },
      {
        on: ['referralCode'],
        list: 'referralCodeErrors',
        // The referral code is optional and has no entry under required, so this rule alone
        // decides about its text, and the empty text has to pass it for a customer without a code.
        check: (t) => viewModel.validateReferralCode(t.referralCode),
      },
    ],
    required: [
      { list: 'mailErrors', key: 'mail', fields: ['mail'] },
      { list: 'telErrors', key: 'tel', fields: ['tel1', 'tel2', 'tel3'] },
      { list: 'passwordErrors', key: 'password', fields: ['password'] },
      { list: 'securityAnswerErrors', key: 'securityAnswer', fields: ['securityAnswer'] },
      { list: 'lNameErrors', key: 'lName', fields: ['lName'] },
      { list: 'fNameErrors', key: 'fName', fields: ['fName'] },
      { list: 'lNameKanaErrors', key: 'lNameKana', fields: ['lNameKana'] },
      { list: 'fNameKanaErrors', key: 'fNameKana', fields: ['fNameKana'] },
      { list: 'fZipErrors', key: 'fZip', fields: ['fZip1', 'fZip2'] },
      { list: 'prefectureErrors', key: 'prefecture', fields: ['fPrefect'] },
      { list: 'fAddr2Errors', key: 'fAddr', fields: ['fAddr2'] },
    ],
    groups: [
      { anchor: 'mailLabel', lists: ['mailErrors'] },
      { anchor: 'telLabel', lists: ['telErrors'] },
      { anchor: 'passwordLabel', lists: ['passwordErrors'] },
      { anchor: 'answerLabel', lists: ['securityAnswerErrors'] },
      { anchor: 'nameLabel', lists: ['nameErrors', 'lNameErrors', 'fNameErrors'] },
      { anchor: 'kanaLabel', lists: ['nameKanaErrors', 'lNameKanaErrors', 'fNameKanaErrors'] },
      { anchor: 'zipLabel', lists: ['fZipErrors', 'fZip1Errors', 'fZip2Errors'] },
      { anchor: 'addressHeading', lists: ['prefectureErrors'] },
      { anchor: 'houseNumberLabel', lists: ['fAddr2Errors'] },
      { anchor: 'referralCodeLabel', lists: ['referralCodeErrors'] },
    ],
    anchors: ['headline'],
  });
}

/**
 * Derived from the spec, so a list added there can be passed to errorStyle without keeping a
 * second set of names in step.
 */
type FormList = ReturnType<typeof registerFormSpec>['lists'][number];

/** The full registration form of a person who has never been a customer. */
export function RegisterFormPage() {
  const state = useRouteState();
  const page = usePageHandle();
  // The render below reads much of its data straight from the view model, including the address,
  // the choices and the error messages, so the page has to render again when the view model
  // reports a change.
  const viewModel = useNotifier(useRead(RegisterFormPageViewModel));
  // The initialiser function runs on mount only, so later renders pass the same spec object to
  // useFormCheck. Calling registerFormSpec directly in the render would build new rules each time.
  // The checks keep the view model of the first render but read its state at the moment they run.
  const [spec] = useState(() => registerFormSpec(viewModel));
  // The callback prepares the view model first and then returns the start texts, in that order,
  // because the texts are read from what init has just set.
  const { form, anchor, key, field, submit } = useFormCheck(spec, () => {
    // The promise is not awaited, so the object below sees only what init sets before its first
    // await. Values that arrive later do not reach the start texts; the address, the blocked
    // domain and the allowed characters have their own paths into the form further down.
    void viewModel.init(state);
    return {
      mail: viewModel.mail,
      tel1: viewModel.tel1,
      tel2: viewModel.tel2,
      tel3: viewModel.tel3,
      password: viewModel.password,
      securityAnswer: viewModel.securityAnswer,
      lName: viewModel.lName,
      fName: viewModel.fName,
      lNameKana: viewModel.lNameKana,
      fNameKana: viewModel.fNameKana,
      fZip1: viewModel.fZip1,
      fZip2: viewModel.fZip2,
      fPrefect: viewModel.fPrefect,
      fAddr1: viewModel.fAddr1,
      fAddr2: viewModel.fAddr2,
    };
  });
  // The address chosen on the address selection shows in the two read-only fields.
  form.bind('fPrefect', viewModel.fPrefect);
  // Runs on every render with the view model's current value, which is how an address chosen later
  // gets into the form. No rule in the spec looks at fAddr1: a missing address is reported through
  // fPrefect alone, since both fields are read-only and get their text from the view model.
  form.bind('fAddr1', viewModel.fAddr1);

  // A blocked domain that arrives after the address was typed still judges it.
  const blockedMailDomain = viewModel.blockedMailDomain;
  // Runs after the first render and then whenever the blocked domain changes. Without it, an
  // address typed before the domain was known would keep its earlier verdict until the next
  // keystroke or submit.
  useEffect(() => form.recheck('mail'), [form, blockedMailDomain]);

  // Names, the answer and the house number typed before the allowed characters were in were judged against none.
  const whiteList = viewModel.whiteList;
  // React compares whiteList by identity, so a new value has to replace the old one; characters
  // added inside the same object would not start this effect.
  useEffect(() => {
    // These four are named by hand. A further field whose validator comes to depend on the allowed
    // characters has to be added here too, or its early verdict would stay. The as const keeps the
    // names as literals, so recheck receives field names and not plain strings.
    for (const field of ['securityAnswer', 'lName', 'fName', 'fAddr2'] as const) form.recheck(field);
  }, [form, whiteList]);

  // An address chosen for one postal code goes when the code is typed over (the visit's start values are the
  // address's own, so only the user's change counts).
  const zipField = (part: 'fZip1' | 'fZip2') => {
    // Wraps the usual binding, so the postal code fields keep their normal checks and gain one
    // more step on a change by the user.
    const bound = field(part);
    return {
      value: bound.value,
      onChanged: (text: string) => {
        // Comes first so that the new text is in the form before the next line reads both halves
        // from it. In the reverse order the view model would be told the code as it was before the
        // keystroke.
        bound.onChanged(text);
        // Both halves are passed whichever one changed, because an address belongs to the whole
        // code. If the first holds '100' and the second goes from '000' to '0001', the view model
        // receives '100' and '0001'.
        viewModel.handleZipChanged(form.text('fZip1'), form.text('fZip2'));
      },
    };
  };

  // Reads the halves at the moment of the tap and does not go through submit, so an address can be
  // searched while the rest of the form is still empty. The result is not returned here: it comes
  // back through the view model's fPrefect and fAddr1, which are bound above.
  const searchAddress = () =>
    void viewModel.handleSearchAddressPressed(page, form.text('fZip1'), form.text('fZip2'));

  // The form's own check comes first, then the view model's work, then the display of the errors
  // it left. Field messages and the box under the headline are therefore separate stages: a form
  // that fails submit never reaches the view model.
  const confirm = async () => {
    if (!submit()) return;
    // form.texts carries only the fields named in the spec. The security question, birth date,
    // gender and mail flag are not in it, as their handlers have already stored them in the view
    // model.
    await viewModel.handleConfirmButtonPress(page, form.texts);
    // The confirm step may have moved on to another page during the await. In that case the focus
    // and the scroll position are no longer this page's to change.
    if (!page.isMounted()) return;
    // The instanceof test rules out null as well as elements that are not HTML, so blur is called
    // without a cast.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // With no messages the page keeps its scroll position. The 'headline' anchor is listed under
    // anchors in the spec, not in a group, because it serves the messages of the view model and
    // belongs to no field.
    if (viewModel.errorMessages.length > 0) Common.scrollToError(viewModel.errorMessages, key('headline'));
  };

  // Takes the id of the message box first, then the lists that should mark the input. The last
  // name passes 'lNameErrors' and 'nameErrors', the first name 'fNameErrors' and 'nameErrors': a
  // pair error marks both inputs, a first name error only the second. Both inputs point to
  // 'messages-lNameErrors', since one box shows all three lists.
  const errorStyle = (messagesId: string, ...lists: FormList[]) =>
    fieldErrorStyle(form.hasMessages(...lists), messagesId);

  // The id given to errorStyle has to equal the id of the FieldMessages that shows the same lists,
  // or the input would refer to a box that does not exist. Where two inputs share a box, as with
  // the names, readings and postal code, it carries the first half's name. The prefecture is
  // read-only and sets its errorMessageId directly; its box stands under the search button, where
  // the customer can act on it.
  return (
    <>
      <FormAppBar title="新規アプリ登録" />
      <CommonPageBase>
        <div className="register-form-page">
          <p className="register-form-page__headline app-text-body-bold" ref={anchor('headline')}>
            お客様の登録情報をご入力ください。
          </p>
          <FormErrorBox messages={viewModel.errorMessages} />

          <FormSectionHeading text="アカウント" />
          <FormLabelRow anchorRef={anchor('mailLabel')}>
            <FormLabel text="Eメールアドレス" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="Eメールアドレス"
            hintText={MailDomains.sampleAddress}
            keyboardType="emailAddress"
            isAutofillHintsEmail
            {...field('mail')}
            {...errorStyle('messages-mailErrors', 'mailErrors')}
          />
          <FieldMessages id="messages-mailErrors" messages={form.messages('mailErrors')} />

          <FormLabelRow anchorRef={anchor('telLabel')}>
            <FormLabel text="電話番号" required />
          </FormLabelRow>
          <div className="register-form-page__parts">
            {(['tel1', 'tel2', 'tel3'] as const).map((part, index) => (
              <div key={part} className="register-form-page__part">
                {index > 0 && <span className="register-form-page__dash">ー</span>}
                <CommonTextField
                  textInputAction="next"
                  aria-label={`電話番号${index + 1}`}
                  hintText={index === 0 ? '000' : '0000'}
                  keyboardType="number"
                  maxLength={4}
                  {...field(part)}
                  {...errorStyle('messages-telErrors', 'telErrors')}
                />
              </div>
            ))}
          </div>
          <FieldMessages id="messages-telErrors" messages={form.messages('telErrors')} />

          <FormLabelRow anchorRef={anchor('passwordLabel')}>
            <FormLabel text="パスワード（半角英数字5~20文字）" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="パスワード"
            obscureText
            isObscurePassword
            hintText="半角英数字5~20文字"
            keyboardType="visiblePassword"
            {...field('password')}
            {...errorStyle('messages-passwordErrors', 'passwordErrors')}
          />
          <FieldMessages id="messages-passwordErrors" messages={form.messages('passwordErrors')} />

          <FormLabelRow>
            <FormLabel text="本人認証 質問" required />
          </FormLabelRow>
          <CommonDropdownButton
            aria-label="本人認証 質問"
            value={viewModel.securityQuestion.code}
            items={viewModel.securityQuestionList.map((question) =>
              CommonDropdownButton.createItem(question.code, question.question),
            )}
            onChanged={(code) => viewModel.handleSecurityQuestionChanged(code)}
          />

          <FormLabelRow anchorRef={anchor('answerLabel')}>
            <FormLabel text="本人認証 答え（全角50文字以内）" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="本人認証 答え"
            hintText="入力してください"
            {...field('securityAnswer')}
            {...errorStyle('messages-securityAnswerErrors', 'securityAnswerErrors')}
          />
          <FieldMessages
            id="messages-securityAnswerErrors"
            messages={form.messages('securityAnswerErrors')}
          />
          <FormNote text="※ログイン時に必要です" />

          <hr className="register-form-page__divider" />
          <FormSectionHeading text="本人情報" />
          <FormLabelRow anchorRef={anchor('nameLabel')}>
            <FormLabel text="姓" required />
            <FormLabel text="名" required />
          </FormLabelRow>
          <div className="register-form-page__pair">
            <CommonTextField
              textInputAction="next"
              aria-label="お名前（姓）"
              hintText="オルビク"
              {...field('lName')}
              {...errorStyle('messages-lNameErrors', 'lNameErrors', 'nameErrors')}
            />
            <CommonTextField
              textInputAction="next"
              aria-label="お名前（名）"
              hintText="花子"
              {...field('fName')}
              {...errorStyle('messages-lNameErrors', 'fNameErrors', 'nameErrors')}
            />
          </div>
          <FieldMessages
            id="messages-lNameErrors"
            messages={form.messages('lNameErrors', 'fNameErrors', 'nameErrors')}
          />

          <FormLabelRow anchorRef={anchor('kanaLabel')}>
            <FormLabel text="姓：ふりがな" required />
            <FormLabel text="名：ふりがな" required />
          </FormLabelRow>
          <div className="register-form-page__pair">
            <CommonTextField
              textInputAction="next"
              aria-label="ふりがな（姓）"
              hintText="おるびく"
              {...field('lNameKana')}
              {...errorStyle('messages-lNameKanaErrors', 'lNameKanaErrors', 'nameKanaErrors')}
            />
            <CommonTextField
              textInputAction="next"
              aria-label="ふりがな（名）"
              hintText="はなこ"
              {...field('fNameKana')}
              {...errorStyle('messages-lNameKanaErrors', 'fNameKanaErrors', 'nameKanaErrors')}
            />
          </div>
          <FieldMessages
            id="messages-lNameKanaErrors"
            messages={form.messages('lNameKanaErrors', 'fNameKanaErrors', 'nameKanaErrors')}
          />

          <FormLabelRow>
            <FormLabel text="生年月日" required={false} />
          </FormLabelRow>
          <CommonDatePicker
            aria-label="生年月日"
            date={viewModel.birth}
            onChanged={(date) => viewModel.handleBirthChanged(date)}
            onCleared={() => viewModel.handleBirthCleared()}
          />
          <FormNote text="※ご入力いただくと誕生月にクーポンが届きます" />

          <FormLabelRow>
            <FormLabel text="性別" required={false} />
          </FormLabelRow>
          <div className="register-form-page__choices" role="radiogroup" aria-label="性別">
            {(
              [
                ['女性', RegisterFormTypeGender.female],
                ['男性', RegisterFormTypeGender.male],
                ['指定無し', RegisterFormTypeGender.other],
              ] as const
            ).map(([caption, gender]) => (
              <CommonTextRadio
                key={gender.name}
                label={caption}
                value={gender}
                groupValue={viewModel.gender}
                onChanged={(chosen) => viewModel.handleGenderChanged(chosen)}
              />
            ))}
          </div>

          <hr className="register-form-page__divider" />
          <FormSectionHeading text="住所" anchorRef={anchor('addressHeading')} />
          <FormLabelRow anchorRef={anchor('zipLabel')}>
            <FormLabel text="郵便番号" required />
          </FormLabelRow>
          <div className="register-form-page__parts register-form-page__parts--zip">
            <div className="register-form-page__part">
              <CommonTextField
                textInputAction="next"
                aria-label="郵便番号（前半）"
                hintText="000"
                keyboardType="number"
                maxLength={3}
                {...zipField('fZip1')}
                {...errorStyle('messages-fZip1Errors', 'fZip1Errors', 'fZipErrors')}
              />
            </div>
            <div className="register-form-page__part">
              <span className="register-form-page__dash">ー</span>
              <CommonTextField
                textInputAction="next"
                aria-label="郵便番号（後半）"
                hintText="0000"
                keyboardType="number"
                maxLength={4}
                {...zipField('fZip2')}
                {...errorStyle('messages-fZip1Errors', 'fZip2Errors', 'fZipErrors')}
              />
            </div>
          </div>
          <FieldMessages
            id="messages-fZip1Errors"
            messages={form.messages('fZip1Errors', 'fZip2Errors', 'fZipErrors')}
          />
          <button
            type="button"
            className="register-form-page__search app-button app-outlined-button app-outlined-button--medium"
            onClick={searchAddress}
          >
            住所自動入力
          </button>
          <FieldMessages id="messages-prefectureErrors" messages={form.messages('prefectureErrors')} />

          <FormLabelRow>
            <FormLabel text="都道府県" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="都道府県"
            readOnly
            value={form.text('fPrefect')}
            errorMessageId={form.hasMessages('prefectureErrors') ? 'messages-prefectureErrors' : undefined}
          />
          <FormLabelRow>
            <FormLabel text="市区町村、大字、丁目" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="市区町村、大字、丁目"
            readOnly
            value={form.text('fAddr1')}
          />

          <FormLabelRow anchorRef={anchor('houseNumberLabel')}>
            <FormLabel text="番号又は番地、アパートマンション名" required />
          </FormLabelRow>
          <CommonTextField
            textInputAction="next"
            aria-label="番号又は番地、アパートマンション名"
            hintText="例）89-1オルビクマンション101号室"
            {...field('fAddr2')}
            {...errorStyle('messages-fAddr2Errors', 'fAddr2Errors')}
          />
          <FieldMessages id="messages-fAddr2Errors" messages={form.messages('fAddr2Errors')} />

          <hr className="register-form-page__divider" />
          <FormSectionHeading text="その他" />
          <FormLabelRow anchorRef={anchor('referralCodeLabel')}>
            <FormLabel text="紹介コード" required={false} />
          </FormLabelRow>
          <CommonTextField
            textInputAction="done"
            aria-label="紹介コード"
            hintText="00000000"
            keyboardType="visiblePassword"
            maxLength={8}
            {...field('referralCode')}
            {...errorStyle('messages-referralCodeErrors', 'referralCodeErrors')}
          />
          <FieldMessages id="messages-referralCodeErrors" messages={form.messages('referralCodeErrors')} />
          <FormNote text="※英数字8桁の紹介コードをお持ちの方はご入力ください" />

          <MailMagazineFields
            mailFlag={viewModel.mailFlag}
            onChanged={(flag) => viewModel.handleMailFlagChanged(flag)}
          />

          <button
            type="button"
            className="register-form-page__submit app-button app-elevated-button app-elevated-button--box"
            onClick={() => void confirm()}
          >
            確認する
          </button>
        </div>
      </CommonPageBase>
    </>
  );
}

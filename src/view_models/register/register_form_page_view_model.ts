import { AddressListResponse } from '../../api/orvik/model/address_list_response';
import { AddressListResponseZipListInner } from '../../api/orvik/model/address_list_response_zip_list_inner';
import { OrvikApiException, refusalMessage } from '../../api/orvik/orvik_api_exception';
import { Common, FormatDateType } from '../../common';
import { Env } from '../../env';
import { appFlavor, Flavor } from '../../flavors';
import { ChangeNotifier } from '../../foundation/change_notifier';
import type { PageHandle } from '../../foundation/page_handle';
import { RegisterConfirmExtra } from '../../model/register/register_confirm_extra';
import { RegisterFormTypeGender, RegisterFormTypeMailFlag } from '../../model/register/register_form_types';
import type { OrvikApiRepository } from '../../repositories/orvik_api_repository';
import type { ReproEventTrackerRepository } from '../../repositories/repro_event_tracker_repository';
import type { RouteState } from '../../router/route_state';
import { Dialogs } from '../../ui_services/dialogs';
import type { OverlayHost } from '../../ui_services/overlay_host';
import { loadAllowedCharacters, type AllowedCharactersLoader } from '../../util/form_kit/allowed_characters';
import {
  emailMessages,
  messagesOf,
  passwordMessages,
  referralCodeMessages,
  securityAnswerMessages,
  textLength,
  unusableCharactersMessage,
} from '../../util/form_kit/field_rules';
import type { RegisterFormSecurityQuestion } from '../../util/register_form_security_question';
import { errorMessagesOf } from '../login/auth_failure';
import { unexpected } from '../util/unexpected';
import { anyExtra, UseGoRouterStateMixin } from '../util/use_go_router_state_mixin';
import { appLocations } from '../../router/app_locations';
import { nextStepLocation } from '../login/auth_route_mixin';
import { WriteGuard } from '../../foundation/write_guard';

/** The sixteen texts of the form, as the page's fields hold them when "確認する" is pressed. */
export interface RegisterFormTexts {
  readonly mail: string;
  readonly tel1: string;
  readonly tel2: string;
  readonly tel3: string;
  readonly password: string;
  readonly securityAnswer: string;
  readonly lName: string;
  readonly fName: string;
  readonly lNameKana: string;
  readonly fNameKana: string;
  readonly fZip1: string;
  readonly fZip2: string;
  readonly fPrefect: string;
  readonly fAddr1: string;
  readonly fAddr2: string;
  readonly referralCode: string;
}

const zipOf = (fZip1: string, fZip2: string) => `${fZip1}-${fZip2}`;

const firstQuestion: RegisterFormSecurityQuestion = Common.securityQuestionList[0]!;

/**
 * The full registration form: the values behind it that are not plain typed text, the address look-up, the
 * server's check of the whole form and the field rules. App-wide; every visit starts it again with `init`.
 */
export class RegisterFormPageViewModel extends ChangeNotifier {
  readonly route = new UseGoRouterStateMixin<object>(anyExtra);
  mail = '';
  tel1 = '';
  tel2 = '';
  tel3 = '';
  password = '';
  readonly securityQuestionList: readonly RegisterFormSecurityQuestion[] = Common.securityQuestionList.filter(
    (question) => question.selectable,
  );
  securityQuestion: RegisterFormSecurityQuestion = firstQuestion;
  securityAnswer = '';
  lName = '';
  fName = '';
  lNameKana = '';
  fNameKana = '';
  birth: Date | null = null;
  gender: RegisterFormTypeGender = RegisterFormTypeGender.female;
  fZip1 = '';
  fZip2 = '';
  addressCode = '';
  fPrefect = '';
  fAddr1 = '';
  fAddr2 = '';
  referralCode = '';
  mailFlag: RegisterFormTypeMailFlag = RegisterFormTypeMailFlag.html;
  /** The postal code the chosen address belongs to; empty while no address is chosen. */
  private addressZip = '';
  /** The member API's messages of the last rejected submit. */
  errorMessages: readonly string[] = [];
  /** The allowed characters of names, the answer and the house number; empty until first loaded. */
  whiteList = '';
  /** The mail domain refused for accounts; the page checks a typed address again when it changes. */
  blockedMailDomain = Env.blockedMailDomain;

  /** One run of each write at a time: a second activation while one is on its way does nothing. */
  private readonly writes = new WriteGuard();

  constructor(
    readonly orvikApiRepository: OrvikApiRepository,
    readonly reproEventTrackerRepository: ReproEventTrackerRepository,
    readonly overlays: OverlayHost,
    private readonly loadWhiteList: AllowedCharactersLoader = loadAllowedCharacters,
  ) {
    super();
  }

  /** The matched route pattern, from which the next step is built. */
  get path(): string {
    return this.route.path ?? '';
  }

  /**
   * A new visit: everything but the mail-magazine choice starts again. Only the allowed characters are waited
   * for, so the reset is done when the caller goes on; the list of an earlier visit stays until the new one is in.
   */
  async init(state: RouteState): Promise<void> {
    this.route.state = state;
    void this.reproEventTrackerRepository.track('【画面】アプリ登録_顧客情報登録');
    this.mail = '';
    this.tel1 = '';
    this.tel2 = '';
    this.tel3 = '';
    this.password = '';
    this.securityQuestion = firstQuestion;
    this.securityAnswer = '';
    this.lName = '';
    this.fName = '';
    this.lNameKana = '';
    this.fNameKana = '';
    this.birth = null;
    this.gender = RegisterFormTypeGender.female;
    this.fZip1 = '';
    this.fZip2 = '';
    this.addressCode = '';
    this.addressZip = '';
    this.fPrefect = '';
    this.fAddr1 = '';
    this.fAddr2 = '';
    this.referralCode = '';
    if (appFlavor() === Flavor.DEV) this.fillSampleValues();
    this.errorMessages = [];
    try {
      const whiteList = await this.loadWhiteList();
      if (whiteList === this.whiteList) return;
      this.whiteList = whiteList;
      // What was typed while the list loaded was judged against none: the page checks it again.
      this.notifyListeners();
    } catch (error) {
      Common.logger.warning('The allowed characters could not be read', error);
    }
  }

  private fillSampleValues(): void {
    this.mail = 'sample.registrant@example.jp';
    this.tel1 = '090';
    this.tel2 = '1234';
    this.tel3 = '5678';
    this.password = 'sample123';
    this.securityAnswer = '天神小学校';
    this.lName = '見本';
    this.fName = '花子';
    this.lNameKana = 'みほん';
    this.fNameKana = 'はなこ';
    this.birth = new Date(1990, 0, 15);
    this.fZip1 = '810';
    this.fZip2 = '0001';
    // The sample address belongs to the sample postal code: it goes when the code is changed or cleared.
    this.addressZip = zipOf(this.fZip1, this.fZip2);
    this.fPrefect = '福岡県';
    this.fAddr1 = '福岡市中央区天神';
    this.fAddr2 = '1-1-1';
  }

  handleSecurityQuestionChanged(code: string): void {
    const question = Common.securityQuestionList.find((entry) => entry.code === code);
    if (!question) return;
    this.securityQuestion = question;
    this.notifyListeners();
  }

  handleBirthChanged(date: Date): void {
    this.birth = date;
    this.notifyListeners();
  }

  /** The birth date is optional: a cleared one is not sent. */
  handleBirthCleared(): void {
    if (this.birth === null) return;
    this.birth = null;
    this.notifyListeners();
  }

  handleGenderChanged(gender: RegisterFormTypeGender | null | undefined): void {
    if (!gender) return;
    this.gender = gender;
    this.notifyListeners();
  }

  handleMailFlagChanged(flag: RegisterFormTypeMailFlag | null | undefined): void {
    if (!flag) return;
    this.mailFlag = flag;
    this.notifyListeners();
  }

  /** Looks the postal code up and takes over the address chosen on the address selection. */
  async handleSearchAddressPressed(page: PageHandle, fZip1: string, fZip2: string): Promise<void> {
    await this.writes.run(async () => {
      const result = await Dialogs.showFutureProgressDialog(
        () => this.orvikApiRepository.session.getAddressList(zipOf(fZip1, fZip2)),
        this.overlays,
      );
      // The progress dialog closed early by back: the user left the look-up.
      if (result === undefined) return;
      if (result instanceof AddressListResponse) {
        if (!page.isMounted()) return;
        const chosen = await page.push(appLocations.addressSelect(), result);
        if (!(chosen instanceof AddressListResponseZipListInner)) return;
        this.addressCode = chosen.addressCode ?? '';
        this.addressZip = zipOf(fZip1, fZip2);
        this.fPrefect = chosen.prefect ?? '';
        this.fAddr1 = `${chosen.address ?? ''}${chosen.zone1 ?? ''}${chosen.zone2 ?? ''}`;
        this.notifyListeners();
        return;
      }
      if (result instanceof OrvikApiException) {
        const message = refusalMessage(result, '住所情報取得に失敗しました');
        if (page.isMounted())
          void Dialogs.showAlert({ message, okText: 'OK', label: message }, this.overlays);
        Common.logger.warning('Authentication error');
        return;
      }
      Common.logger.warning('Unexpected error');
      throw unexpected(result);
    });
  }

  /**
   * The postal code was typed: an address chosen for another code no longer belongs to the form, so it goes, and
   * the address must be looked up again before the form can be sent.
   */
  handleZipChanged(fZip1: string, fZip2: string): void {
    if (this.addressZip === '' || zipOf(fZip1, fZip2) === this.addressZip) return;
    this.addressCode = '';
    this.addressZip = '';
    this.fPrefect = '';
    this.fAddr1 = '';
    this.notifyListeners();
  }

  /** Has the member API check the whole form, then opens the confirmation with it. */
  async handleConfirmButtonPress(page: PageHandle, texts: RegisterFormTexts): Promise<void> {
    await this.writes.run(async () => {
      const result = await Dialogs.showFutureProgressDialog(async () => {
        const extra = this.confirmExtra(texts);
        await this.orvikApiRepository.session.postIsValidInputValue(
          extra.mail,
          extra.mail,
          extra.password,
          extra.password,
          extra.lName,
          extra.fName,
          extra.lNameKana,
          extra.fNameKana,
          extra.fZip,
          extra.fPrefect,
          extra.fAddr1,
          extra.tel,
          extra.securityQuestion.code,
          extra.securityAnswer,
          extra.fAddr2,
          extra.birthText,
          extra.referralCode,
        );
        return extra;
      }, this.overlays);
      if (result === undefined) return;
      if (result instanceof RegisterConfirmExtra) {
        this.errorMessages = [];
        if (page.isMounted()) void page.push(nextStepLocation(this.path, 'confirm'), result);
        this.notifyListeners();
        return;
      }
      if (result instanceof OrvikApiException) {
        if (page.isMounted()) this.errorMessages = errorMessagesOf(result);
        Common.logger.warning('Authentication error');
        this.notifyListeners();
        return;
      }
      // The box speaks of what was typed: a failure of another kind has its own dialog, not the last refusal.
      this.forgetRefusal();
      Common.logger.warning('Unexpected error');
      throw unexpected(result);
    });
  }

  private confirmExtra(texts: RegisterFormTexts): RegisterConfirmExtra {
    const birthText =
      this.birth === null ? null : Common.formatDate(this.birth, { type: FormatDateType.noSeparator });
    return new RegisterConfirmExtra(
      '1',
      texts.mail,
      texts.password,
      `${texts.tel1}-${texts.tel2}-${texts.tel3}`,
      this.securityQuestion,
      texts.securityAnswer,
      texts.lName,
      texts.fName,
      texts.lNameKana,
      texts.fNameKana,
      this.gender,
      this.addressCode,
      zipOf(texts.fZip1, texts.fZip2),
      texts.fPrefect,
      texts.fAddr1,
      texts.fAddr2,
      this.birth,
      birthText,
      texts.referralCode,
      this.mailFlag,
    );
  }

  // ---- field rules: each gives every message that applies, in the fixed order ----------------------------

  validateEmail(text: string): string[] {
    return emailMessages(text, this.blockedMailDomain);
  }

  validateTel(tel1: string, tel2: string, tel3: string): string[] {
    return messagesOf([[tel1 === '' || tel2 === '' || tel3 === '', '電話番号をご入力ください']]);
  }

  validatePassword(text: string): string[] {
    return passwordMessages(text);
  }

  validateSecurityAnswer(text: string): string[] {
    return securityAnswerMessages(text, this.whiteList);
  }

  validateLName(text: string): string[] {
    return messagesOf([
      [
        Common.validateWhiteList1(text, this.whiteList),
        'お名前（姓）にご利用いただけない文字が含まれています',
      ],
    ]);
  }

  validateFName(text: string): string[] {
    return messagesOf([
      [
        Common.validateWhiteList1(text, this.whiteList),
        'お名前（名）にご利用いただけない文字が含まれています',
      ],
    ]);
  }

  validateName(lName: string, fName: string): string[] {
    return messagesOf([
      [textLength(lName + fName) > 9, 'お名前（姓）と（名）の合計が9文字以下になるようにご入力ください'],
    ]);
  }

  validateLNameKana(text: string): string[] {
    return messagesOf([
      [Common.validateWhiteList2(text), 'ふりがな（姓）はひらがな または カタカナでご入力ください'],
    ]);
  }

  validateFNameKana(text: string): string[] {
    return messagesOf([
      [Common.validateWhiteList2(text), 'ふりがな（名）はひらがな または カタカナでご入力ください'],
    ]);
  }

  validateNameKana(lNameKana: string, fNameKana: string): string[] {
    return messagesOf([
      [
        textLength(lNameKana + fNameKana) > 50,
        'ふりがな（姓）と（名）の合計が50文字以下になるようにご入力ください',
      ],
    ]);
  }

  validateFZip1(text: string): string[] {
    return messagesOf([[text !== '' && textLength(text) !== 3, '郵便番号（前半）は3桁でご入力ください']]);
  }

  validateFZip2(text: string): string[] {
    return messagesOf([[text !== '' && textLength(text) !== 4, '郵便番号（後半）は4桁でご入力ください']]);
  }

  validateFZip(fZip1: string, fZip2: string): string[] {
    return messagesOf([[fZip1 === '' || fZip2 === '', '郵便番号をご入力ください']]);
  }

  validateFAddr(text: string): string[] {
    if (text === '') return [];
    return messagesOf([
      [textLength(text) > 30, '30文字以内でご入力ください'],
      [Common.validateWhiteList1(text, this.whiteList), unusableCharactersMessage],
    ]);
  }

  validateReferralCode(text: string): string[] {
    return referralCodeMessages(text);
  }

  private forgetRefusal(): void {
    if (this.errorMessages.length === 0) return;
    this.errorMessages = [];
    this.notifyListeners();
  }
}

/*
 * Supplies the fixed wording that validateSubmit looks up by key when a required field is empty. A
 * key with no entry here makes that lookup fall back to an empty string.
 */
import { ValidationErrorMessage } from './validation_error_message';

/** The messages of empty required fields, by field name. */
export class ValidationErrorMessageList {
  /**
   * The lookup takes the first entry with a matching key, so a duplicate key further down would
   * have no effect.
   */
  static readonly validationErrorMessageList: readonly ValidationErrorMessage[] = [
    new ValidationErrorMessage('mail', 'Eメールアドレスをご入力ください'),
    new ValidationErrorMessage('tel', '電話番号をご入力ください'),
    new ValidationErrorMessage('password', 'パスワードをご入力ください'),
    new ValidationErrorMessage('securityAnswer', '本人認証（答え）をご入力ください'),
    new ValidationErrorMessage('lName', 'お名前（姓）をご入力ください'),
    new ValidationErrorMessage('fName', 'お名前（名）をご入力ください'),
    new ValidationErrorMessage('lNameKana', 'ふりがな（姓）をご入力ください'),
    new ValidationErrorMessage('fNameKana', 'ふりがな（名）をご入力ください'),
    new ValidationErrorMessage('fZip', '郵便番号をご入力ください'),
    new ValidationErrorMessage('fAddr', '番号又は番地、アパートマンション名をご入力ください'),
    new ValidationErrorMessage('customerIdentificationNo', 'カード番号またはお客様番号をご入力ください'),
    new ValidationErrorMessage('id', 'Eメールアドレスまたはお客様番号をご入力ください'),
    new ValidationErrorMessage('prefecture', '住所自動入力ボタンをタップして住所を反映してください'),
  ];
}

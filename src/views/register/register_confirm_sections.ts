import type { ConfirmSection } from '../../widget/form_kit/confirm_row';

/** The account section of both registration confirmations (the password is not shown). */
export function accountSection(mail: string, tel: string, question: string, answer: string): ConfirmSection {
  return {
    heading: 'アカウント',
    rows: [
      ['Eメールアドレス', mail],
      ['電話番号', tel],
      ['本人認証 質問', question],
      ['本人認証 答え', answer],
    ],
  };
}

/** The last section of both registration confirmations: the referral code and the mail-magazine choice. */
export function otherSection(referralCode: string, mailMagazine: string): ConfirmSection {
  return {
    heading: 'その他',
    rows: [
      ['紹介コード', referralCode],
      ['メールマガジン', mailMagazine],
    ],
  };
}

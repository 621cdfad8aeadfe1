import { RegisterFormSecurityQuestion } from './register_form_security_question';

/** The security questions, in the forms' order; there is no code "05", and "07" can no longer be chosen. */
export const securityQuestionList: readonly RegisterFormSecurityQuestion[] = [
  new RegisterFormSecurityQuestion('01', '卒業した小学校の校名は？', true),
  new RegisterFormSecurityQuestion('02', '母親または父親の旧姓は？', true),
  new RegisterFormSecurityQuestion('03', '祖父の下の名前は？', true),
  new RegisterFormSecurityQuestion('04', '初めて行った海外の国・地域は？', true),
  new RegisterFormSecurityQuestion('06', '本籍地は？', true),
  new RegisterFormSecurityQuestion('07', 'ご登録住所の都道府県名は？', false),
];

/** Weekday labels indexed by the weekday number, Monday 1 to Sunday 7. */
export const weeks: readonly string[] = ['', '月', '火', '水', '木', '金', '土', '日'];

/** Monday 1 to Sunday 7 of a local date. */
export function weekdayNumber(date: Date): number {
  const day = date.getDay();
  return day === 0 ? 7 : day;
}

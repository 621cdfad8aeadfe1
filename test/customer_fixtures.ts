import { MiniCustResponse } from '../src/api/orvik/model/mini_cust_response';
import { RegisterMiniFormExtra } from '../src/model/register/register_mini_form_extra';

/**
 * 佐藤美咲 of the demo world as the customer-number page hands her on: a shop customer without a web login, found
 * by her customer number and telephone. `record` adds to or replaces fields of her stored record.
 */
export function misakiExtra(record: Record<string, string | undefined> = {}): RegisterMiniFormExtra {
  return new RegisterMiniFormExtra(
    new MiniCustResponse({
      returnCode: '00',
      lName: '佐藤',
      fName: '美咲',
      lKana: 'サトウ',
      fKana: 'ミサキ',
      fZip: '150-0001',
      fPrefect: '東京都',
      fAddr1: '渋谷区神宮前',
      fAddr2: '4-5-6',
      fTel: '03-5555-0198',
      birth: '19920721',
      sex: '2',
      mlFlag: '0',
      ...record,
    }),
    '1000234567',
    '03-5555-0198',
  );
}

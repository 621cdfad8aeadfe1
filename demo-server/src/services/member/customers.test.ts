/*
 * Drives the demo shop through its HTTP routes, without opening a port, and checks what it answers
 * for a fixed set of customers. The checks follow a client's path: a card number with a telephone
 * gives a customer number, that number gives a record, and the record decides which questions can
 * be asked. Each test builds its own app over a new DemoState, so nothing carries over from one
 * test to the next.
 */
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../../app';
import { DemoState } from '../../state';

type Answer = Record<string, unknown> & { returnCode?: string };

function shop() {
  const app = createDemoApp(new DemoState(), 'shop');
  const get = async (path: string, params: Record<string, string>): Promise<Answer> =>
    (await (await app.request(`${path}?${new URLSearchParams(params)}`)).json()) as Answer;
  const post = async (path: string, params: Record<string, string>): Promise<Answer> =>
    (await (
      await app.request(path, {
        method: 'POST',
        body: new URLSearchParams(params).toString(),
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      })
    ).json()) as Answer;
  const exists = (shopMemberNo: string, fTel: string) =>
    get('/sp/REST_S.do', { restid: 'SHOPMEMBEREXISTS', shopMemberNo, fTel });
  const miniCust = (userNo: string, fTel: string) =>
    get('/api/getminicust', { restid: 'GETMINICUST', userNo, fTel, uuid: 'device-1' });
  // The last code is left out of the form altogether when there is none, because URLSearchParams
  // would turn undefined into the text "undefined".
  const question = (userNo: string, lastQuestionCode?: string) =>
    post('/SP/REQUESTRANDOMQUESTION.do', {
      restid: 'REQUESTRANDOMQUESTION',
      companyCode: '1',
      userNo,
      ...(lastQuestionCode === undefined ? {} : { lastQuestionCode }),
    });
  return { exists, miniCust, question };
}

// The shop customers of the README, by card number, customer number and telephone.
const customers = [
  { name: 'Hanako', card: '123456789', userNo: '1000123456', tel: '092-555-0123', webLogin: true },
  { name: 'Misaki', card: '234567891', userNo: '1000234567', tel: '03-5555-0198', webLogin: false },
  { name: 'Yuki', card: '345678912', userNo: '1000345678', tel: '045-555-0177', webLogin: false },
  { name: 'Naoko', card: '567804123', userNo: '1000567804', tel: '082-555-0504', webLogin: true },
];

describe('the shop customers of the demo world', () => {
  it.each(customers)(
    '$name: the card with the telephone gives the customer number, whose record has a token only with a web login',
    async ({ card, userNo, tel, webLogin }) => {
      const { exists, miniCust } = shop();
      expect(await exists(card, tel)).toEqual({ returnCode: '00', exists: '1', userNo });
      // A known card with the wrong telephone must look exactly like an unknown card, so no
      // customer number is given away.
      expect(await exists(card, '03-0000-0000')).toEqual({ returnCode: '00', exists: '0' });
      // The record lookup is given the telephone as digits only: 092-555-0123 is sent as
      // 0925550123.
      const record = await miniCust(userNo, tel.replace(/-/g, ''));
      expect(record.returnCode).toBe('00');
      expect(typeof record.loginToken === 'string').toBe(webLogin);
    },
  );

  it('answers an unknown card with "no such member" and an unknown customer number with a refusal', async () => {
    const { exists, miniCust } = shop();
    expect(await exists('999999999', '03-5555-0198')).toEqual({ returnCode: '00', exists: '0' });
    expect((await miniCust('1999999999', '0355550198')).returnCode).toBe('01');
  });

  it('asks in turn only what the record can answer: no birthday question without a birth date', async () => {
    const { question, miniCust } = shop();
    const yuki = await miniCust('1000345678', '0455550177');
    expect([yuki.birth, yuki.fAddr2]).toEqual([undefined, undefined]);

    const first = await question('1000345678');
    // Each call hands back the code of the question before it. Yuki gets 11, then 13, then 11
    // again, and the answer to 11 is the end of the telephone number, 0177.
    const second = await question('1000345678', String(first.randomQuestionCode));
    const third = await question('1000345678', String(second.randomQuestionCode));
    expect([first, second].map((q) => [q.randomQuestionCode, q.randomAnswer])).toEqual([
      ['11', '0177'],
      ['13', '0023'],
    ]);
    expect(third.randomQuestionCode).toBe('11');

    // The same last code, 11, leads to 12 here, the question that was passed over for Yuki.
    const misaki = await question('1000234567', '11');
    expect([misaki.randomQuestionCode, misaki.randomAnswer]).toEqual(['12', '0721']);
  });
});

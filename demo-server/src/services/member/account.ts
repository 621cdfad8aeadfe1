import { json } from '../../context';
import type { MemberOperation } from './operation';

/** Account, sign-in and registration. */
export const accountOperations: MemberOperation[] = [
  {
    path: '/sp/REST_S.do',
    restid: 'ISSUESHOPMEMBERNO',
    handler: ({ c, state }) => json(c, { returnCode: '00', shopMemberNo: String(state.shopMemberNoCounter++) }),
  },
];

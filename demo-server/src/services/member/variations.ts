import type { DemoState } from '../../state';
import { demoMember, patchMemberRecord } from './account';
import { maxListScale, setListScale } from './list_scale';

/** What `POST /__demo/member` changes beside the member record, by member id, until the next reset. */
export interface MemberVariation {
  /** The next delivery's flags, each "0" or "1". */
  teiki: Partial<Record<(typeof teikiFlags)[number], string>>;
  /** The member also receives the wine subscription, whose delivery date is fixed. */
  wine: boolean;
  /** Fields of the action-score answer in place of the fixture's. */
  actionScores?: Record<string, unknown>;
}

export const teikiFlags = ['noChangeDateFlag', 'noChangeHolidayFlag', 'shippingStatusFlag'] as const;

/** The wine subscription's line of the next delivery. */
export const wineDelivery = {
  exitemNumber: '300451',
  exitemName: 'ボルドー 赤ワイン 750mL（ワイン定期便）',
  exitemImagePath: '/ItemImages/middle/300401.jpg',
  exitemSelectItemId: '300451',
  refillFlag: '0',
};

function variations(state: DemoState): Map<string, MemberVariation> {
  return state.store('member.variations', () => new Map<string, MemberVariation>());
}

export function variationOf(state: DemoState, memId: string): MemberVariation {
  const known = variations(state).get(memId);
  if (known) return known;
  const fresh: MemberVariation = { teiki: {}, wine: false };
  variations(state).set(memId, fresh);
  return fresh;
}

const keys = [
  'memId',
  'loginToken',
  'record',
  'stage',
  'scores',
  'closedNotice',
  'continuationPresentAchieved',
  'teiki',
  'wine',
  'actionScores',
  'lists',
];

/**
 * Applies one `POST /__demo/member` body to the member it names (else the one signed in) and gives that
 * member's id. Nothing changes when any part of the body is refused.
 */
export function patchMember(state: DemoState, raw: unknown): string {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new Error('The body is a JSON object');
  const body = raw as Record<string, unknown>;
  const unknown = Object.keys(body).filter((k) => !keys.includes(k));
  if (unknown.length > 0) throw new Error(`Unknown fields ${unknown.join(', ')}; known: ${keys.join(', ')}`);
  const record = demoMember(state, body);
  const memId = String(record.memId);
  const teiki: MemberVariation['teiki'] = {};
  if (body.teiki !== undefined) {
    if (typeof body.teiki !== 'object' || body.teiki === null) throw new Error('teiki must be a JSON object');
    for (const [key, value] of Object.entries(body.teiki as Record<string, unknown>)) {
      const flag = teikiFlags.find((f) => f === key);
      if (!flag || (value !== '0' && value !== '1')) {
        throw new Error(`teiki holds "0" or "1" under ${teikiFlags.join(', ')}`);
      }
      teiki[flag] = value;
    }
  }
  if (body.wine !== undefined && typeof body.wine !== 'boolean')
    throw new Error('wine must be true or false');
  const actionScores = body.actionScores;
  if (
    actionScores !== undefined &&
    (typeof actionScores !== 'object' || actionScores === null || Array.isArray(actionScores))
  ) {
    throw new Error('actionScores must be a JSON object');
  }
  const lists = body.lists;
  if (
    lists !== undefined &&
    !(Number.isInteger(lists) && (lists as number) >= 1 && (lists as number) <= maxListScale)
  )
    throw new Error(`lists is a whole number from 1 to ${maxListScale}`);
  // The record last: its checks run on a copy, so a refused body leaves the member as it was.
  const copy = structuredClone(record);
  patchMemberRecord(copy, body);
  Object.assign(record, copy);
  for (const key of Object.keys(record)) if (!(key in copy)) delete record[key];
  const variation = variationOf(state, memId);
  if (body.wine === true) variation.teiki.noChangeDateFlag = '1';
  if (typeof body.wine === 'boolean') variation.wine = body.wine;
  Object.assign(variation.teiki, teiki);
  if (actionScores !== undefined) {
    variation.actionScores = { ...variation.actionScores, ...(actionScores as Record<string, unknown>) };
  }
  if (lists !== undefined) setListScale(state, lists as number);
  return memId;
}

import type { DemoState } from '../../state';

/**
 * How many times the usual lists the world answers (`POST /__demo/member` `lists`, until reset): each list's
 * entries repeated that many times, its counts multiplied, so the app meets a member with a long history.
 */
export function listScale(state: DemoState): number {
  return state.store('member.listScale', () => ({ scale: 1 })).scale;
}

export function setListScale(state: DemoState, scale: number): void {
  state.store('member.listScale', () => ({ scale: 1 })).scale = scale;
}

export const maxListScale = 1000;

/**
 * The lists of each answer that grow, as paths: a key, `*` for each entry of an array. A number at a path is a
 * count, multiplied; an array is repeated.
 */
export const scaledLists: Readonly<Record<string, readonly string[]>> = {
  GETPRIVILEGELISTINTEGRATION: [
    'shopCouponList',
    'webCouponList',
    'commonCouponList',
    'teikiCouponList',
    'baikaHenkoList',
    'presentList',
    'pointPresentList',
    'soryoFreeList',
    'setmatchList',
  ],
  GETFAVORITEITEM: ['favoriteItem'],
  GETSHOPLIST: ['shopList'],
  CATEGORYITEMSEARCH: ['item', 'totalhits'],
  GETNEWSINFO: ['newsList', 'forYouNewsList'],
  GETSTAMPRALLYINFO: ['stampRally.*.stampDetail'],
  GETHISTORYLIST: ['historyItem', 'hitCount'],
};

/** `answer` with the lists at `paths` `scale` times as long (a copy; the answer itself is left as it is). */
export function scaleAnswer(answer: unknown, paths: readonly string[], scale: number): unknown {
  if (scale === 1) return answer;
  const copy = structuredClone(answer);
  for (const path of paths) scaleAt(copy, path.split('.'), scale);
  return copy;
}

function scaleAt(holder: unknown, keys: readonly string[], scale: number): void {
  if (typeof holder !== 'object' || holder === null) return;
  const [key, ...rest] = keys;
  if (key === undefined) return;
  if (key === '*') {
    if (Array.isArray(holder)) for (const entry of holder) scaleAt(entry, rest, scale);
    return;
  }
  const record = holder as Record<string, unknown>;
  if (rest.length > 0) return scaleAt(record[key], rest, scale);
  const value = record[key];
  if (Array.isArray(value)) {
    record[key] = Array.from({ length: scale }, (): unknown[] => value).flat();
  } else if (typeof value === 'number') {
    record[key] = value * scale;
  }
}

/** An answer's body with its lists scaled, or the answer as it was (not JSON, a refusal, scale 1). */
export async function scaleResponse(response: Response, paths: readonly string[], scale: number) {
  if (scale === 1 || !(response.headers.get('content-type') ?? '').includes('json')) return response;
  const text = await response.text();
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return new Response(text, response);
  }
  return new Response(JSON.stringify(scaleAnswer(body, paths, scale)), {
    status: response.status,
    headers: response.headers,
  });
}

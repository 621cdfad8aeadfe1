import { Hono } from 'hono';
import type { AnyContext } from '../context';
import { readFixture } from '../state';

/** "0" in the fixture stands for the service's answer of a member without data. */
type Answer = unknown;

interface Member {
  performance: Answer;
  analyses: Record<string, Answer>;
  suggestion: Answer;
}

interface Analyses {
  members: Record<string, Member>;
  /** Members for whom the service answers its `error` object. */
  errorMembers: string[];
}

/**
 * The PHP service echoes "0" as HTML when it has nothing, answers nothing at all for an unknown member, and
 * labels its JSON without a charset.
 */
function answer(c: AnyContext, value: Answer): Response {
  if (value === undefined) return c.body('', 200, { 'content-type': 'text/html; charset=UTF-8' });
  if (value === '0') return c.body('0', 200, { 'content-type': 'text/html; charset=UTF-8' });
  return c.body(JSON.stringify(value), 200, { 'content-type': 'application/json' });
}

function serve(c: AnyContext, pick: (member: Member) => Answer): Response {
  const data = readFixture<Analyses>('ai_skin/analyses.json');
  const memId = c.req.query('memID') ?? '';
  if (data.errorMembers.includes(memId)) {
    return answer(c, { error: { code: 'E2001', message: '解析データを取得できませんでした。' } });
  }
  const member = data.members[memId];
  return answer(c, member ? pick(member) : undefined);
}

/** The AI skin-analysis service: a member's analyses, one analysis's summary, and the product suggestion. */
export function aiSkinApi(): Hono {
  const app = new Hono();
  app.get('/api/performance.php', (c) => serve(c, (m) => m.performance));
  app.get('/api/suggestion.php', (c) => serve(c, (m) => m.suggestion));
  app.get('/api/mypage.php', (c) => serve(c, (m) => m.analyses[c.req.query('id') ?? ''] ?? '0'));
  return app;
}

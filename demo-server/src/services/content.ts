import { Hono } from 'hono';
import type { AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture, type DemoState } from '../state';
import { seedLoginTokensOf } from './member/account';
import { pictureAnswer } from './placeholder_picture';
import { resolvePlaceholders } from './settings';

interface Article {
  postNo: number;
  message: string;
  shopCodes: string;
  [key: string]: unknown;
}

type Feed = Record<string, Article[]>;

/** The members' site answers from PHP, which labels JSON without a charset. */
const phpJsonType = 'application/json';

function phpJson(c: AnyContext, value: unknown): Response {
  return c.body(JSON.stringify(value), 200, { 'content-type': phpJsonType });
}

function feed(c: AnyContext): Feed {
  const now = c.get(demoRequestKey).state.now();
  return resolvePlaceholders(readFixture('content/newsfeed.json'), now, new URL(c.req.url).origin) as Feed;
}

/** The articles of one type, cut to `limit` (all of them without one), with the paging of the answer. */
function page(articles: Article[], limit: string | undefined) {
  const size = limit !== undefined && /^\d+$/.test(limit) ? Number(limit) : articles.length;
  const contents = articles.slice(0, size);
  return {
    contents,
    page: { pageSize: size, pageIndex: 1, hasNext: articles.length > size, totalSize: articles.length },
  };
}

/** Errors are answered with status 200 and an `error` object, as the site does. */
function failure(c: AnyContext, code: string, message: string): Response {
  return phpJson(c, { error: { code, message } });
}

/**
 * The shop codes of a member's my shops, by login token: a seed token directly, a token the member API issued
 * since (the app renews its token at start) through the member it belongs to.
 */
function shopsOfToken(state: DemoState, token: string | undefined): string[] | undefined {
  if (token === undefined) return undefined;
  const { members } = readFixture<{ members: Record<string, string[]> }>('content/my_shops.json');
  return (
    members[token] ??
    seedLoginTokensOf(state, token)
      .map((seed) => members[seed])
      .find((shops) => shops !== undefined)
  );
}

/** The content service of the members' site: the news feed and the articles of a member's my shops. */
export function contentApi(): Hono {
  const app = new Hono();
  app.get('/v2/api/newsfeed_contents.php', (c) => {
    const articles = feed(c)[c.req.query('type') ?? ''];
    if (!articles) return failure(c, '400', 'type is invalid');
    return phpJson(c, page(articles, c.req.query('limit')));
  });
  app.get('/v2/api/shop_contents.php', (c) => {
    const shops = shopsOfToken(c.get(demoRequestKey).state, c.req.query('loginToken'));
    if (!shops) return failure(c, '401', 'ログイン情報が確認できません。');
    const articles = feed(c)[c.req.query('type') ?? ''];
    if (!articles) return failure(c, '400', 'type is invalid');
    const mine = articles.filter((a) => a.shopCodes.split(',').some((code) => shops.includes(code)));
    return phpJson(c, page(mine, c.req.query('limit')));
  });
  app.get('/v2/article/:postNo/', (c) => {
    const postNo = Number(c.req.param('postNo'));
    const article = Object.values(feed(c))
      .flat()
      .find((a) => a.postNo === postNo);
    if (!article)
      return c.body('記事が見つかりません。', 404, { 'content-type': 'text/plain; charset=UTF-8' });
    const title = article.message.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
    return c.html(
      `<!doctype html><html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${title}</title></head><body><h1>${title}</h1><p>デモ用の記事ページです。</p></body></html>`,
    );
  });
  app.get('/v2/wp-content/uploads/*', (c) => pictureAnswer(c));
  return app;
}

/*
 * Plays a search service over two fixture lists, products and clips. A query passes the API key
 * check, then the experience key check; its input is then split into words, matched against each
 * list, and turned into one module per list that has hits. The fixture is read anew for each
 * query, while the counter behind the query ids lives as long as the process.
 */
import { Hono } from 'hono';
import { json, type AnyContext } from '../context';
import { demoRequestKey } from '../keys';
import { readFixture } from '../state';
import { listScale } from './member/list_scale';
import { pictureAnswer } from './placeholder_picture';
import { resolvePlaceholders } from './settings';

interface Entity {
  id: string;
  name: string;
  keywords?: string[];
  [key: string]: unknown;
}

interface Answers {
  apiKey: string;
  experienceKey: string;
  businessId: number;
  products: Entity[];
  clips: Entity[];
}

function answers(c: AnyContext): Answers {
  const now = c.get(demoRequestKey).state.now();
  return resolvePlaceholders(readFixture('yext/answers.json'), now, new URL(c.req.url).origin) as Answers;
}

/** A chip search sends its word in 『』 brackets; the words are what is between them. */
function searchWords(input: string): string[] {
  return input
    .replace(/[『』]/g, ' ')
    .toLowerCase()
    .split(/[\s\u3000]+/)
    .filter(Boolean);
}

function matches(entity: Entity, input: string): boolean {
  const words = searchWords(input);
  // `every` is true on an empty list, so without this line a blank input would match each entity.
  if (words.length === 0) return false;
  // Joining with spaces keeps a word from matching across the end of the name and the start of a
  // keyword, as search words contain no spaces.
  const haystack = [entity.name, ...(entity.keywords ?? [])].join(' ').toLowerCase();
  return words.every((word) => haystack.includes(word));
}

/**
 * Looks for the whole input as one piece and with its case kept, unlike `matches`. For the name
 * "Rich Serum" and the input 『Serum』 it gives offset 5 and length 5; an entity found through a
 * keyword alone gets no substrings.
 */
function highlight(entity: Entity, input: string) {
  const word = input.replace(/[『』]/g, '').trim();
  const at = word === '' ? -1 : entity.name.indexOf(word);
  return {
    name: { value: entity.name, matchedSubstrings: at < 0 ? [] : [{ offset: at, length: word.length }] },
  };
}

/** One vertical's module; the service leaves out verticals without results. */
function module(vertical: string, entities: Entity[], input: string, scale = 1) {
  const found = entities.filter((e) => matches(e, input));
  // Repeats the whole list of hits, so 3 hits at scale 2 become 6 results, and resultCount counts
  // the repeats.
  const hits = Array.from({ length: scale }, () => found).flat();
  if (hits.length === 0) return undefined;
  return {
    verticalConfigId: vertical,
    resultCount: hits.length,
    encodedState: '',
    results: hits.map(({ keywords: _keywords, ...data }) => ({
      data,
      highlightedFields: highlight(data, input),
    })),
    appliedQueryFilters: [],
  };
}

/**
 * Shared by each app this module creates and untouched by a state reset, so ids don't repeat
 * within a process.
 */
let queryCounter = 0;

/** Yext answers: a universal search over the product and clip verticals of the "orvik" experience. */
export function yextApi(): Hono {
  const app = new Hono();
  app.get('/v2/accounts/:accountId/answers/query', (c) => {
    const config = answers(c);
    // Counted before the key checks, because refusals carry an id too. The first query ends in
    // 000000000001.
    const uuid = `0190d3a1-0000-7000-8000-${String(++queryCounter).padStart(12, '0')}`;
    if (c.req.query('api_key') !== config.apiKey) {
      return json(
        c,
        { meta: { uuid, errors: [{ code: 1, type: 'FATAL_ERROR', message: 'Invalid API Key' }] } },
        401,
      );
    }
    if (c.req.query('experienceKey') !== config.experienceKey) {
      return json(
        c,
        { meta: { uuid, errors: [{ code: 1803, type: 'FATAL_ERROR', message: 'Unknown experience key' }] } },
        400,
      );
    }
    const input = (c.req.query('input') ?? '').trim();
    // A long list of products (`lists` of `POST /__demo/member`); the articles stay as they are.
    const scale = listScale(c.get(demoRequestKey).state);
    // `module` returns undefined for a list without hits, and the filter drops it; a search that
    // finds nothing still answers 200 with an empty list.
    const modules = [
      module('product', config.products, input, scale),
      module('clip', config.clips, input),
    ].filter((m) => m !== undefined);
    return json(c, {
      meta: { uuid, errors: [] },
      response: {
        businessId: config.businessId,
        queryId: uuid,
        modules,
        failedVerticals: [],
        locationBias: {
          latitude: 35.6812,
          longitude: 139.7671,
          locationDisplayName: '東京都千代田区',
          accuracy: 'IP',
        },
      },
    });
  });
  app.get('/images/*', (c) => pictureAnswer(c));
  return app;
}

import { describe, expect, it } from 'vitest';
import { blockingOf, figuresOf, longestChain, quantile } from './measure.ts';

describe('longestChain', () => {
  it.each([
    ['no requests', [], 0],
    ['one request', [[0, 100]], 1],
    [
      'four at once',
      [
        [0, 100],
        [1, 101],
        [2, 99],
        [3, 102],
      ],
      1,
    ],
    [
      'one after the other',
      [
        [0, 100],
        [100, 200],
        [201, 300],
      ],
      3,
    ],
    // Two groups: the second starts once one of the first has answered, the third only after the second.
    [
      'start-up shape',
      [
        [0, 100],
        [2, 104],
        [3, 103],
        [100, 200],
        [105, 205],
        [210, 310],
      ],
      3,
    ],
    // A late request that overlaps the one before it is no further round trip.
    [
      'overlapping tail',
      [
        [0, 100],
        [90, 190],
        [150, 250],
      ],
      2,
    ],
  ] as const)('%s', (_name, spans, expected) => {
    expect(longestChain(spans.map(([start, end]) => ({ start, end })))).toBe(expected);
  });
});

describe('figuresOf', () => {
  const fetched = (start: number, end: number) => ({
    name: `http://127.0.0.1:9100/api/${start}`,
    initiatorType: 'fetch',
    start,
    end,
    bytes: 10,
  });
  const report = {
    readyAt: 250,
    resources: [fetched(0, 100), fetched(100, 200), fetched(230, 330), fetched(260, 300)],
    longTasks: [],
    shifts: [],
  };

  it('counts the round trips answered before the page, not one still on its way when it shows', () => {
    const figures = figuresOf(report, new Map(), '.', 'http://127.0.0.1:4310');
    expect(figures.requests).toBe(3);
    expect(figures.roundTrips).toBe(2);
  });
});

describe('quantile', () => {
  it.each([
    [[5], 0.5, 5],
    [[1, 2, 3, 4], 0.5, 2],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 0.95, 10],
    [[3, 1, 2], 0.95, 3],
  ])('%j at %d is %d', (values, q, expected) => {
    expect(quantile(values, q)).toBe(expected);
  });
});

describe('blockingOf', () => {
  it.each([
    ['no long tasks', [], 0, 0],
    ['one just long', [51], 51, 1],
    ['several', [120, 60, 50], 120, 80],
  ])('%s', (_name, durations, longest, blocking) => {
    expect(blockingOf(durations.map((duration) => ({ duration })))).toEqual({
      longestTaskMs: longest,
      blockingMs: blocking,
    });
  });
});

/*
 * Runs each label function on a single input and compares the whole text it returns, so prefix,
 * separator and table position are pinned together. Each row holds a closure instead of a finished
 * value, so a label is computed inside its own test and a throw fails only that row.
 */
import { describe, expect, it } from 'vitest';
import {
  ageSetting,
  buyCountSetting,
  orvikHistorySetting,
  problemSkinSetting,
  typeSkinSetting,
  userDate,
} from './review_labels';

describe('review card labels', () => {
  // Codes index from 0, so "0,8" reads the first and ninth concern. "0,11" gives null as a whole:
  // the concern table ends at 10, and one unknown code drops the valid label beside it too. Age 17
  // against 18 marks the end of the age table in the same way.
  it.each([
    ['concerns 0 and 8', () => problemSkinSetting('0,8'), '悩み：しわ/毛穴'],
    ['no concern', () => problemSkinSetting('99'), '悩み：ー'],
    ['a concern outside the table', () => problemSkinSetting('0,11'), null],
    ['age 3', () => ageSetting('3'), '年代：30代前半'],
    ['age 17', () => ageSetting('17'), '年代：60代'],
    ['age 18', () => ageSetting('18'), null],
    ['an age that is not a number', () => ageSetting('x'), null],
    ['type 4', () => typeSkinSetting('4'), '肌質：敏感肌'],
    ['purchase 3', () => buyCountSetting('3'), '10回以上'],
    ['purchase 4', () => buyCountSetting('4'), null],
    ['no purchase code', () => buyCountSetting(null), null],
    ['no membership code', () => orvikHistorySetting(null), '不明'],
    ['membership 4', () => orvikHistorySetting('4'), '20年以上'],
    [
      'age, no concern, type',
      () => userDate(ageSetting('3'), problemSkinSetting(null), typeSkinSetting('1')),
      '年代：30代前半/肌質：乾燥肌',
    ],
    [
      'type alone',
      () => userDate(ageSetting(null), problemSkinSetting(null), typeSkinSetting('4')),
      '肌質：敏感肌',
    ],
    ['nothing', () => userDate(null, null, null), null],
  ])('%s', (_, label, expected) => {
    expect(label()).toBe(expected);
  });
});

/*
 * Checks the four stage look-ups against one row per code, so a name and its three image files are
 * tested as a set. Codes outside the table and null must give the same row as code 1 in all four
 * functions, and the background image must carry the given prefix.
 */
import { describe, expect, it } from 'vitest';
import {
  carouselNewStageImage,
  settingBackGroundTextImage,
  settingNewStage,
  settingNewStageIcon,
} from './stage_helpers';

describe('stage helpers', () => {
  it.each([
    ['1', 'ブロンズ', 'medal_copper.png', 'stage_bronze.png', 'bronze.png'],
    ['4', 'プラチナ', 'medal_platinum.png', 'stage_platinum.png', 'platina.png'],
    ['6', 'ロイヤル', 'medal_royal.png', 'stage_royal.png', 'royal.png'],
    // Any other code reads as bronze.
    ['7', 'ブロンズ', 'medal_copper.png', 'stage_bronze.png', 'bronze.png'],
    [null, 'ブロンズ', 'medal_copper.png', 'stage_bronze.png', 'bronze.png'],
  ])('code %j', (code, name, icon, carousel, background) => {
    expect(settingNewStage(code)).toBe(name);
    expect(settingNewStageIcon(code)).toBe(icon);
    expect(carouselNewStageImage(code)).toBe(carousel);
    expect(settingBackGroundTextImage('bg_', code)).toBe(`bg_${background}`);
  });
});

import { describe, expect, it } from 'vitest';
import { badgeColors } from './badge_colors';

describe('badgeColors', () => {
  it.each([
    ['blue', '#EEF5FC', '#002752'],
    ['green', '#EDF7F2', '#005369'],
    ['red', '#FFF4EE', '#DB2335'],
    ['gray', '#F5F5F7', '#181614'],
  ])('colours %s as %s with %s text', (name, background, text) => {
    expect(badgeColors(name)).toEqual({ background, text });
  });

  it.each(['', 'Blue', 'grey', 'purple', 'toString', 'constructor'])(
    'gives the unknown name %j a red 500 pill with readable white text',
    (name) => {
      expect(badgeColors(name)).toEqual({ background: '#FF3033', text: '#FFFFFF' });
    },
  );
});

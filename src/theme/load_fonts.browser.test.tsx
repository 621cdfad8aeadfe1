/*
 * Checks which font faces loadFontsOf asks the browser for, using made-up faces and a custom
 * property set on the root element. The load status of a face shows whether it was requested, so
 * no real font file is needed. Faces and property are global to the document and are removed after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { loadFontsOf } from './load_fonts';

describe('loadFontsOf', () => {
  const added: FontFace[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its faces, so the next test starts with none.
    for (const face of added.splice(0)) document.fonts.delete(face);
    document.documentElement.style.removeProperty('--test-text');
  });

  /** A face of the test family over `range`; its file does not exist, so a load ends in an error. */
  function face(range: string, weight = '600'): FontFace {
    const made = new FontFace('LoadFontsTest', 'url(/missing-font.woff2)', { unicodeRange: range, weight });
    document.fonts.add(made);
    added.push(made);
    return made;
  }

  it("asks for the slices of the text and its weight's Latin slice, and no other", () => {
    document.documentElement.style.setProperty('--test-text', '600 10px LoadFontsTest');
    // This range holds U+007F, the character loadFontsOf appends, which is why the face is
    // requested although the text is all kana.
    const latin = face('U+0-FF');
    const kana = face('U+20, U+3041-30FF');
    const kanji = face('U+4E00-9FFF');
    const otherWeight = face('U+0-FF', '400');

    loadFontsOf([['--test-text', 'ホーム']]);

    // Read synchronously, before the missing file can turn "loading" into "error".
    expect({
      latin: latin.status,
      kana: kana.status,
      kanji: kanji.status,
      otherWeight: otherWeight.status,
    }).toEqual({ latin: 'loading', kana: 'loading', kanji: 'unloaded', otherWeight: 'unloaded' });
  });

  it('skips a style the page does not define', () => {
    const latin = face('U+0-FF');
    loadFontsOf([['--test-undefined', 'ホーム']]);
    expect(latin.status).toBe('unloaded');
  });
});

/*
 * Runs a shared jackpot tile fixture through the tile's reader and writer. A table of single
 * broken values pairs each path with the message its read has to fail with. The tests after it pin
 * the colours derived on reading, the exact keys that come out on writing, and what a tile read
 * from an empty object falls back to.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../test/document_suite';
import { Color } from '../../utils/color';
import { LottieListTileData } from './lottie_list_tile_data';
import { appGlobalValue } from '../../test/sandbox_fixtures';

const fixture = appGlobalValue('jackpot_lottie_tile');

/**
 * Shared by the title piece, sub-title and fill cases, since all three go through `tileColor`,
 * which replaces the parser's own error with this text.
 */
const notHex = 'expected a hex colour, got text that is not hexadecimal';

describe('LottieListTileData', () => {
  documentSuite(LottieListTileData, fixture, [
    [['size'], 72.5, 'expected integer, got non-integral number'],
    [['corner_radius'], '12', 'expected integer, got string'],
    [['title_text_span'], 'Win a jackpot', 'expected array, got string'],
    [['title_text_span', 1], null, 'expected TitleTextSpan object, got null'],
    [['title_text_span', 0, 'text_size'], '14', 'expected integer, got string'],
    [['title_text_span', 1, 'text_color'], 'gold', notHex],
    [['sub_title_color'], 'grey', notHex],
    [['bg_color'], '#navy', notHex],
    [['lottie_url'], 1, 'expected string, got number'],
  ]);

  it('fixes the colours when read, and writes only the server keys', () => {
    const value = LottieListTileData.read(fixture);
    expect(value.parsedBgColor).toEqual(new Color(0xff1b2a47));
    expect(value.parsedSubTitleColor).toEqual(new Color(0xffc7cad1));
    // The third piece names no colour, so it takes the transparent fallback, `Color(0)`.
    expect(value.titleTextSpan?.map((span) => span.parsedTextColor)).toEqual([
      new Color(0xffffffff),
      new Color(0xffffbf00),
      new Color(0),
    ]);
    const written = LottieListTileData.write(value);
    // Comparing arrays also compares order, so a parsed colour leaking into the output or a key
    // written out of place fails here.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    expect(written.title_text_span).toEqual([
      fixture.title_text_span[0],
      fixture.title_text_span[1],
      { text: ' every week', text_color: null, text_size: null },
    ]);
  });

  it('gives an empty tile a grey sub-title on a transparent fill, every key absent', () => {
    const value = LottieListTileData.read({});
    expect(value.parsedSubTitleColor).toEqual(new Color(0xffa0a4ad));
    expect(value.parsedBgColor).toEqual(new Color(0));
    expect(Object.values(LottieListTileData.write(value)).every((v) => v === null)).toBe(true);
  });
});

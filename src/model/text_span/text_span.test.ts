/*
 * Follows a styled text piece from server JSON through `TextSpanModel` to the span that
 * `constructTextSpan` builds. Reading fills defaults for missing or null styling, but `text` is
 * required. The colour is derived during the read and is not part of what is written.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError, listOf } from '../../toolkit/json';
import { constructTextSpan } from '../../utils/utility';
import { TextSpanModel } from './text_span';

const full = {
  text: 'Win ₹100',
  text_color: '#FFDA00',
  text_decoration: 'UNDERLINED',
  text_size: 18,
  font_weight: 700,
  on_click: { type: 'DEEPLINK', action: 'orvyn://rewards' },
};

describe('TextSpanModel', () => {
  it('reads every key and derives its colour', () => {
    const span = TextSpanModel.read(full);
    expect(span).toMatchObject({
      text: 'Win ₹100',
      textDecoration: 'UNDERLINED',
      textSize: 18,
      fontWeight: 700,
    });
    expect(span.color.value).toBe(0xffffda00);
    expect(span.onClick?.action).toBe('orvyn://rewards');
  });

  it('fills what is missing or null: white, no decoration, 14 px, weight 400', () => {
    const span = TextSpanModel.read({ text: 'Save', text_color: null, text_decoration: null });
    expect(span.color.value).toBe(0xffffffff);
    expect([span.textDecoration, span.textSize, span.fontWeight, span.onClick]).toEqual([
      'NONE',
      14,
      400,
      undefined,
    ]);
  });

  it.each([
    ['text', undefined, 'text'],
    ['text', 5, 'text'],
    ['text_decoration', 'BOLD', 'text_decoration'],
    ['text_size', '14', 'text_size'],
    ['text_color', '#XYZXYZ', 'text_color'],
    ['on_click', { type: 7 }, 'on_click.type'],
  ])('fails as a whole when %s is %j', (key, value, path) => {
    const json: Record<string, unknown> = { ...full, [key]: value };
    // An undefined value in the table means the key is missing, so it is removed rather than left
    // present with undefined.
    if (value === undefined) delete json[key];
    // The valid piece comes first, so the failure must be reported at index 1 and must reject the
    // whole list.
    const read = (): unknown => listOf(TextSpanModel).read([full, json]);
    expect(read).toThrow(JsonReadError);
    // The dot is escaped to match literally: `on_click.type` becomes a pattern for
    // `[1].on_click.type:`. Only the first dot is replaced, which suffices while no path in the
    // table has more than one.
    expect(read).toThrow(new RegExp(`^\\[1\\]\\.${path.replace('.', '\\.')}:`));
  });

  it('writes all six keys, absent ones as null, and reads its writing back', () => {
    const span = TextSpanModel.read({ text: 'Save' });
    // Defaults are written as real values, but `text_color` stays null: the white lives only in
    // the derived `color`.
    expect(TextSpanModel.write(span)).toEqual({
      text: 'Save',
      text_color: null,
      text_decoration: 'NONE',
      text_size: 14,
      font_weight: 400,
      on_click: null,
    });
    const rich = TextSpanModel.read(full);
    expect(TextSpanModel.equals(TextSpanModel.read(TextSpanModel.write(rich)), rich)).toBe(true);
    expect(TextSpanModel.write(rich)).not.toHaveProperty('color');
  });

  it('feeds constructTextSpan', () => {
    const opened: string[] = [];
    const spans = listOf(TextSpanModel).read([{ text: 'Save ' }, full]);
    const result = constructTextSpan(spans, (link) => opened.push(link));
    expect(result.children.map((c) => c.text)).toEqual(['Save ', 'Win ₹100']);
    // If the span had no tap handler, the optional call would do nothing and the check on `opened`
    // would fail.
    result.children[1].onTap?.();
    expect(opened).toEqual(['orvyn://rewards']);
  });
});

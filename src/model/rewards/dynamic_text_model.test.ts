/*
 * Exercises the styled-run model in both directions: server JSON goes through `read`, which parses
 * the colours as part of reading, and `write` turns the run back into snake_case keys. Malformed
 * input has to fail at read time with the path of the bad key, and a run built with `create` gets
 * the same derived colours and defaults as one that was read.
 */
import { describe, expect, it } from 'vitest';
import { DynamicTextModel } from './dynamic_text_model';

describe('DynamicTextModel', () => {
  it('reads a styled run with its colours parsed and writes every key back in order', () => {
    const json = {
      text: 'Save ',
      text_theme: 'titleMedium',
      color_string: '#1A2B3C',
      font_weight: 'w600',
      text_decoration: 'underline',
      font_family: 'Inter',
      requires_widget_span: true,
      widget_span_type: 'columnWithCustomWidget',
      widget_span_alignment: 'middle',
      text_gradient: ['FF0000', '#800000FF'],
      unknown_key: 1,
    };
    const run = DynamicTextModel.read(json);
    expect(run.color?.value).toBe(0xff1a2b3c);
    // Six digits gain an opaque alpha and eight digits carry their own in front: `FF0000` becomes
    // 0xffff0000, while `#800000FF` stays 0x800000ff. The leading `#` is optional.
    expect(run.gradientColors?.map((c) => c.value)).toEqual([0xffff0000, 0x800000ff]);
    const written = DynamicTextModel.write(run);
    expect(Object.keys(written)).toEqual([
      'text',
      'text_theme',
      'color_string',
      'font_weight',
      'text_decoration',
      'font_family',
      'requires_widget_span',
      'widget_span_type',
      'widget_span_alignment',
      'text_gradient',
    ]);
    // Keys the model does not declare are dropped on read, so the expected object must lose this
    // one. `toEqual` ignores key order, hence the separate check on `Object.keys` above.
    const { unknown_key: _ignored, ...known } = json;
    expect(written).toEqual(known);
  });

  it('reads a bare run as a plain span without colours', () => {
    const run = DynamicTextModel.read({ text: 'Hi' });
    expect(run.requiresWidgetSpan).toBe(false);
    expect(run.color).toBeUndefined();
    expect(run.gradientColors).toBeUndefined();
    expect(run.widgetSpanType).toBeUndefined();
  });

  it.each([
    ['an unknown span type', { widget_span_type: 'gridWithCustomWidget' }, 'widget_span_type'],
    ['a colour that is not hex', { color_string: 'blue' }, 'color_string'],
    ['a gradient entry that is not hex', { text_gradient: ['FFFFFF', 'nope'] }, 'text_gradient[1]'],
    ['a flag given as text', { requires_widget_span: 'true' }, 'requires_widget_span'],
    ['a gradient that is one text', { text_gradient: '#FFFFFF' }, 'text_gradient'],
  ])('fails the read on %s', (_name, json, path) => {
    // Paths use the server's key names, and a list entry adds its index, so the second gradient
    // colour fails as `text_gradient[1]`.
    expect(() => DynamicTextModel.read(json)).toThrow(
      expect.objectContaining({ name: 'JsonReadError', path }),
    );
  });

  it('works out the colours when built in code too', () => {
    const run = DynamicTextModel.create({ text: 'x', colorString: '00FF00' });
    expect(run.color?.value).toBe(0xff00ff00);
    expect(run.requiresWidgetSpan).toBe(false);
  });
});

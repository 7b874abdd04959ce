import { enumeration, type EnumMember } from '../../toolkit/enumeration/enumeration';
import { JsonReadError, model, t, type ModelType } from '../../toolkit/json';
import type { Color } from '../../utils/color';
import { ColorUtil } from '../../utils/color_util';

/** How an embedded span lays out its custom element. */
export const WidgetSpanType = enumeration('WidgetSpanType', [
  'rowWithCustomWidget',
  'columnWithCustomWidget',
] as const);
export type WidgetSpanType = EnumMember<typeof WidgetSpanType>;

function parseColor(path: string | readonly (string | number)[], hex: string): Color {
  try {
    return ColorUtil.fromHex(hex);
  } catch {
    throw new JsonReadError(path, 'expected a hex colour');
  }
}

/**
 * One run of server-styled text. The colours are parsed once, when the run is read or built,
 * so a malformed colour fails the document that carries it instead of a later paint.
 */
export const DynamicTextModel = model(
  'DynamicTextModel',
  {
    text: t.text(),
    textTheme: t.text(),
    colorString: t.text(),
    fontWeight: t.text(),
    textDecoration: t.text(),
    fontFamily: t.text(),
    requiresWidgetSpan: t.bool().default(false),
    widgetSpanType: t.enumeration(WidgetSpanType),
    widgetSpanAlignment: t.text(),
    textGradient: t.list(t.text()),
  },
  {
    derive: (f) => ({
      /** The colour of `colorString`; absent when it is absent. */
      color: f.colorString === undefined ? undefined : parseColor('color_string', f.colorString),
      /** The colours of `textGradient`, in order; absent when it is absent. */
      gradientColors:
        f.textGradient === undefined
          ? undefined
          : Object.freeze(f.textGradient.map((hex, i) => parseColor(['text_gradient', i], hex))),
    }),
  },
);
export type DynamicTextModel = ModelType<typeof DynamicTextModel>;

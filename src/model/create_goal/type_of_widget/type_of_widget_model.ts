/**
 * Records of server-described content blocks that many documents embed: the steps of a stepper
 * and a titled list of them.
 */
import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';
import { JsonReadError, model, t, type ModelType } from '../../../toolkit/json';
import { Colors, type Color } from '../../../utils/color';
import { ColorUtil } from '../../../utils/color_util';

/** The slant of a step's text. */
export const FontStyle = enumeration('FontStyle', ['normal', 'italic'] as const);
export type FontStyle = EnumMember<typeof FontStyle>;

/** Steps are drawn on dark cards, so a step without a colour is written in white. */
function stepColor(key: string, hex: string | undefined): Color {
  try {
    return ColorUtil.fromHex(hex, Colors.white);
  } catch (error) {
    throw new JsonReadError(key, 'expected a hex colour, got text that is not hexadecimal', { cause: error });
  }
}

/**
 * One step of a server-described stepper. Its colours are resolved once, when the step is read
 * or built, so a malformed colour fails the document that carries it rather than a later paint.
 */
export const StepperDatum = model(
  'StepperDatum',
  {
    image: t.text(),
    imageSize: t.int(),
    headerText: t.text(),
    headerTextSize: t.number(),
    headerTextColor: t.text(),
    headerTextFontStyle: t.enumeration(FontStyle),
    subText: t.text(),
    subTextSize: t.number(),
    subTextColor: t.text(),
    subTextFontStyle: t.enumeration(FontStyle),
  },
  {
    derive: (f) => ({
      /** The colour of the first line; white when `headerTextColor` is absent. */
      parsedHeaderTextColor: stepColor('header_text_color', f.headerTextColor),
      /** The colour of the second line; white when `subTextColor` is absent. */
      parsedSubTextColor: stepColor('sub_text_color', f.subTextColor),
    }),
  },
);
export type StepperDatum = ModelType<typeof StepperDatum>;

/** A titled list of steps. */
export const StepperInfo = model('StepperInfo', {
  stepper: t.list(StepperDatum),
  videoUrl: t.text(),
  /** Shown above the steps when not empty. */
  headerText: t.text(),
  helperText: t.text(),
});
export type StepperInfo = ModelType<typeof StepperInfo>;

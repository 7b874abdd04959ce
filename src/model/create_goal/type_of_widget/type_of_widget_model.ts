/**
 * Records of server-described content blocks that many documents embed: an accordion entry, the
 * steps of a stepper, a titled list of them and an information block, with the three ways a
 * record reads its content type.
 */
import { WidgetType } from '../../../constants/enums';
import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';
import { JsonReadError, model, t, type ModelType } from '../../../toolkit/json';
import { Colors, type Color } from '../../../utils/color';
import { ColorUtil } from '../../../utils/color_util';

export { WidgetType };

/**
 * How a record reads its `type_of_widget`, fixed per record. A text that names no content type
 * fails the whole document (with the supported texts in the message), except in the lenient
 * records, whose sheet falls back to the information block.
 */
export const TypeOfWidget = {
  /** Absent, null or unknown: the read fails. */
  required: () => t.enumeration(WidgetType).required(),
  /** Absent or null: no content type; unknown: the read fails. */
  optional: () => t.enumeration(WidgetType),
  /** Absent or null: no content type; unknown: `default_info`. */
  lenient: () => t.enumeration(WidgetType, { fallback: 'default_info' }),
};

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

/** One entry of an accordion; its body is a nested content block of the entry's own type. */
export const AccordionWidgetModel = model('AccordionWidgetModel', {
  data: t.text(),
  /** The first entry marked default starts open; absent counts as false. */
  default: t.bool(),
  name: t.text(),
  typeOfWidget: TypeOfWidget.required(),
});
export type AccordionWidgetModel = ModelType<typeof AccordionWidgetModel>;

/** An information block: a heading, a body of its own content type, and a picture under it. */
export const DefaultInfo = model('DefaultInfo', {
  heading: t.text(),
  data: t.text(),
  /** Shown only when not empty. */
  image: t.text(),
  typeOfWidget: TypeOfWidget.optional(),
});
export type DefaultInfo = ModelType<typeof DefaultInfo>;

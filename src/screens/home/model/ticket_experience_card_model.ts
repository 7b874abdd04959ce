import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { Color } from '../../../utils/color';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

/** A hex colour fixed when read, with the button's own fallback for an absent text. */
function buttonColor(key: string, hex: string | undefined, fallback: Color): Color {
  return hex === undefined ? fallback : configColor(key, hex);
}

/** The button laid over the ticket's picture. */
export const CTAData = model(
  'CTAData',
  {
    /** No button when absent. */
    text: t.text(),
    onClick: t.model(OnClickModel),
    ctaColor: t.text(),
    textColor: t.text(),
    leadingImage: t.text(),
    leadingSize: t.number().default(20),
    borderRadius: t.number().default(0),
    horizontalPadding: t.number().default(0),
    verticalPadding: t.number().default(0),
    horizontalMargin: t.number().default(0),
    verticalMargin: t.number().default(0),
    /** Distances from the picture's edges; an absent one leaves that side free. */
    leftPositioned: t.number(),
    topPositioned: t.number(),
    rightPositioned: t.number(),
    bottomPositioned: t.number().default(0),
  },
  {
    derive: (f) => ({
      parsedCtaColor: buttonColor('cta_color', f.ctaColor, new Color(0xffffda00)),
      parsedTextColor: buttonColor('text_color', f.textColor, new Color(0xff101b31)),
    }),
  },
);
export type CTAData = ModelType<typeof CTAData>;

export const TicketExperienceCardData = model(
  'TicketExperienceCardData',
  {
    imageUrl: t.text().required(),
    alternativeImageUrl: t.text(),
    /** Shows the alternative picture and no button from the start. */
    showAltImage: t.bool().default(false),
    width: t.int().required(),
    height: t.int().required(),
    cornerRadius: t.number().default(10),
    blurHash: t.text(),
    title: t.text(),
    subTitle: t.text(),
    ctaData: t.model(CTAData),
    onClick: t.model(OnClickModel),
  },
  { derive: (f) => ({ aspectRatio: f.width / f.height }) },
);
export type TicketExperienceCardData = ModelType<typeof TicketExperienceCardData>;

/** A picture with one placed button; swaps to its alternative once a described call succeeds. */
export class TicketExperienceCardModel extends IBaseHomeWidget<TicketExperienceCardData> {
  dataFromJson(json: JsonObject): TicketExperienceCardData {
    return TicketExperienceCardData.read(json);
  }

  override canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}

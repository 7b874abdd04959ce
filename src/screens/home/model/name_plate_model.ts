/*
 * Parses a feed item into the greeting card, filling in default text sizes and colours and turning
 * the colour texts into colour values during reading.
 */
import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

export const NamePlateData = model(
  'NamePlateData',
  {
    title: t.text().required(),
    subtitle: t.text().required(),
    titleSize: t.number().default(32),
    subtitleSize: t.number().default(14),
    /** Reward points shown beside the coin. */
    availableObits: t.int().required(),
    titleColor: t.text().default('#DDDFE2'),
    subtitleColor: t.text().default('#9FA4AD'),
    onClick: t.model(OnClickModel),
  },
  {
    // Each call pairs the JSON key with the text read for it. The defaults pass through the same
    // parsing, so a changed default must stay hexadecimal.
    derive: (f) => ({
      titleColorValue: configColor('title_color', f.titleColor),
      subtitleColorValue: configColor('subtitle_color', f.subtitleColor),
    }),
  },
);
export type NamePlateData = ModelType<typeof NamePlateData>;

/** The greeting with the user's reward points; left out unless both lines have text. */
export class NamePlateModel extends IBaseHomeWidget<NamePlateData> {
  dataFromJson(json: JsonObject): NamePlateData {
    return NamePlateData.read(json);
  }

  override canShow(): boolean {
    // A missing line already fails the reading; this covers lines that are present but empty, and
    // one empty line is enough to hide the card.
    return this.data.title !== '' && this.data.subtitle !== '';
  }
}

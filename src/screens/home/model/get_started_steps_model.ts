import { configColor } from '../../../model/config_color';
import { StepperDatum } from '../../../model/create_goal/type_of_widget/type_of_widget_model';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';

export const GetStartedStepsData = model('GetStartedStepsData', {
  title: t.text(),
  buttonText: t.text(),
  /** 48 when absent. */
  buttonHeight: t.number(),
  /** 24 when absent. */
  buttonCornerRadius: t.number(),
  onClick: t.model(OnClickModel),
  steps: t.list(StepperDatum),
  titleTextSize: t.number().default(28),
  smallTitleTextSize: t.number().default(18),
});
export type GetStartedStepsData = ModelType<typeof GetStartedStepsData>;

/** The plain get-started card: a title, the steps and a button. Always kept. */
export class GetStartedStepsModel extends IBaseHomeWidget<GetStartedStepsData> {
  dataFromJson(json: JsonObject): GetStartedStepsData {
    return GetStartedStepsData.read(json);
  }
}

/** The coloured panel of the richer card. Its colour is parsed only when the panel is drawn. */
export const ResponsibleSpenderCard = model('ResponsibleSpenderCard', {
  color: t.text().default('#242F47'),
  borderRadius: t.number().default(0),
  imageUrl: t.text().default(''),
  blurHash: t.text().default(''),
  aspectRatio: t.number().default(2),
  subText: t.text().default(''),
  text: t.text().default(''),
  /** Gap between the dashes of the steps' connector; 0 draws it solid. */
  stepsDashspace: t.number().default(0),
});
export type ResponsibleSpenderCard = ModelType<typeof ResponsibleSpenderCard>;

export const GetStartedStepsV2Data = model(
  'GetStartedStepsV2Data',
  {
    smallTitle: t.text().default(''),
    smallTitleTextSize: t.number().default(18),
    title: t.text(),
    titleTextSize: t.number().default(28),
    card: t.model(ResponsibleSpenderCard),
    buttonText: t.text(),
    onClick: t.model(OnClickModel),
    steps: t.list(StepperDatum),
    /** The picture that closes the panel; none when absent. */
    imageUrl: t.text(),
    width: t.int(),
    height: t.int(),
    color: t.text(),
    blurHash: t.text(),
  },
  {
    derive: (f) => ({
      /** Width to height of the closing picture: 290 to 90 unless the server gives its shape. */
      aspectRatio: (f.width ?? 290) / (f.height ?? 90),
      /** Fills the closing picture's place while it loads; transparent when absent. */
      parsedColor: configColor('color', f.color),
    }),
  },
);
export type GetStartedStepsV2Data = ModelType<typeof GetStartedStepsV2Data>;

/**
 * The richer get-started card of this feed (its "V2" names the richer card, not the second
 * generation): a small title, a coloured panel, the button above the steps. Always kept.
 */
export class GetStartedStepsV2Model extends IBaseHomeWidget<GetStartedStepsV2Data> {
  dataFromJson(json: JsonObject): GetStartedStepsV2Data {
    return GetStartedStepsV2Data.read(json);
  }
}

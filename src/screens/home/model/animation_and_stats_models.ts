import { LottieListTileData } from '../../../model/home/lottie_list_tile_data';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type JsonObject, type ModelType } from '../../../toolkit/json';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { validatedColors } from './profile_wizard_completion_status_model';

/** The animated list tile. Always kept. */
export class LottieListTileModel extends IBaseHomeWidget<LottieListTileData> {
  dataFromJson(json: JsonObject): LottieListTileData {
    return LottieListTileData.read(json);
  }
}

export const RiveAnimationData = model(
  'RiveAnimationData',
  {
    animationUrl: t.text().required(),
    width: t.int().required(),
    height: t.int().required(),
    /** The file's main artboard when absent. */
    artboardName: t.text(),
    animations: t.list(t.text()).default([]),
    stateMachines: t.list(t.text()).default([]),
    title: t.text(),
    subTitle: t.text(),
    onClick: t.model(OnClickModel),
    color: t.text(),
    cornerRadius: t.number().default(10),
    blurHash: t.text(),
  },
  {
    derive: (f) => ({
      ...validatedColors(f, { color: 'color' }),
      aspectRatio: f.width / f.height,
    }),
  },
);
export type RiveAnimationData = ModelType<typeof RiveAnimationData>;

/** A titled Rive animation that performs a click when tapped; shown when it names a file. */
export class RiveAnimationModel extends IBaseHomeWidget<RiveAnimationData> {
  dataFromJson(json: JsonObject): RiveAnimationData {
    return RiveAnimationData.read(json);
  }

  override canShow(): boolean {
    return this.data.animationUrl !== '';
  }
}

/** Two figures the server prepares as texts, and an optional button. */
export const StatsData = model('StatsData', {
  noGoals: t.text().required(),
  amountSaved: t.text().required(),
  /** No button when absent or empty, or without `onClick`. */
  ctaText: t.text(),
  onClick: t.model(OnClickModel),
});
export type StatsData = ModelType<typeof StatsData>;

/** The goals and amount saved panel; shown when both figures have text. */
export class StatsModel extends IBaseHomeWidget<StatsData> {
  dataFromJson(json: JsonObject): StatsData {
    return StatsData.read(json);
  }

  override canShow(): boolean {
    return this.data.noGoals !== '' && this.data.amountSaved !== '';
  }
}

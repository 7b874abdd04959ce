import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { model, t, type JsonObject, type ModelType } from '../../../../../toolkit/json';
import { IBaseHomeWidget } from '../../model/i_base_home_widget';

/** One user story: who, in which category, a styled heading and what they said. */
export const Story = model('Story', {
  brand: t.text(),
  brandLogo: t.text(),
  heading: t.list(DynamicTextModel),
  category: t.text(),
  testimonial: t.text(),
});
export type Story = ModelType<typeof Story>;

/**
 * The stories strip's data. The speed and sizes stay absent when the server leaves them out: the
 * card's view puts its defaults in their place.
 */
export const Stories = model('Stories', {
  show: t.bool().default(true),
  title: t.text(),
  subTitle: t.text(),
  /** Seconds of one pass of each row. */
  scrollDuration: t.int(),
  /** Both rows together; each is half of it. */
  storiesHeight: t.number(),
  /** Width of one story tile. */
  mainAxisExtent: t.int(),
  ctaText: t.text(),
  ctaOnClick: t.model(OnClickModelV2),
  stories: t.list(Story),
});
export type Stories = ModelType<typeof Stories>;

/** Two drifting rows of user stories over one button; the server hides it with `show` false. */
export class OrvynStoriesModel extends IBaseHomeWidget<Stories> {
  dataFromJson(json: JsonObject): Stories {
    return Stories.read(json);
  }

  override canShow(): boolean {
    return this.data.show;
  }
}

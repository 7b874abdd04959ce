import { DynamicTextModel } from '../../../../../model/rewards/dynamic_text_model';
import { OnClickModelV2 } from '../../../../../model/on_click/on_click_model_v2';
import { model, t, type ModelType } from '../../../../../toolkit/json';

/** One category tile under a filter's header. */
export const Categories = model(
  'Categories',
  {
    imgUrl: t.text(),
    height: t.int(),
    width: t.int(),
    onClick: t.model(OnClickModelV2),
    title: t.text(),
  },
  {
    derive: (f) => ({
      /** Width over height when both are given; never written. */
      aspectRatio: f.width !== undefined && f.height !== undefined ? f.width / f.height : undefined,
    }),
  },
);
export type Categories = ModelType<typeof Categories>;

/** What the page shows for a filter: its header video and texts, its button and its categories. */
export const Meta = model('Meta', {
  backgroundVideo: t.text(),
  backgroundImage: t.text(),
  backgroundImageBlurHash: t.text(),
  title: t.text(),
  subTitle: t.text(),
  ctaLabel: t.text(),
  ctaOnClick: t.model(OnClickModelV2),
  categoryTitle: t.text(),
  categories: t.list(Categories),
});
export type Meta = ModelType<typeof Meta>;

/** One filter: its chip's label and what the page shows while it is chosen. */
export const Filters = model('Filters', {
  id: t.text(),
  title: t.text(),
  meta: t.model(Meta),
});
export type Filters = ModelType<typeof Filters>;

/** One goal card of a filter's goal row. */
export const GoalsMeta = model('GoalsMeta', {
  backgroundImage: t.text(),
  backgroundImageBlurHash: t.text(),
  goalImage: t.text(),
  goalImageBlurHash: t.text(),
  onClick: t.model(OnClickModelV2),
  heading: t.list(DynamicTextModel),
  subHeading: t.list(DynamicTextModel),
  price: t.list(DynamicTextModel),
  slashedPrice: t.list(DynamicTextModel),
});
export type GoalsMeta = ModelType<typeof GoalsMeta>;

/** One row of goal cards, belonging to the filter whose id it carries. */
export const Goals = model('Goals', {
  id: t.text(),
  header: t.text(),
  meta: t.list(GoalsMeta),
});
export type Goals = ModelType<typeof Goals>;

/** The second-generation explore document. */
export const ExploreResponse = model('ExploreResponse', {
  defaultFilter: t.text(),
  filters: t.list(Filters),
  goals: t.list(Goals),
});
export type ExploreResponse = ModelType<typeof ExploreResponse>;

export const ExploreBaseResponse = model('ExploreBaseResponse', {
  extraProperty: t.model(ExploreResponse),
});
export type ExploreBaseResponse = ModelType<typeof ExploreBaseResponse>;

import { BrandItemModel } from '../../home/model/goal_card_grid_with_filter_data';
import { BannerImg } from './goal_offer_parts';
import { GoalCardModel } from '../../user_goals/model/goal_card_model';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** One row of the goal search: a tag and the in-app link it leads to. */
export const TagProductMapping = model('TagProductMapping', {
  deepLink: t.text(),
  prodCode: t.text(),
  searchTag: t.text(),
});
export type TagProductMapping = ModelType<typeof TagProductMapping>;

/** The catalogue's search vocabulary. */
export const TagsCompleteList = model('TagsCompleteList', {
  searchTags: t.list(t.text()),
  tagProductMapping: t.list(TagProductMapping),
});
export type TagsCompleteList = ModelType<typeof TagsCompleteList>;

export const CategoryIcons = model('CategoryIcons', {
  imgCategoryIcon: t.text(),
});
export type CategoryIcons = ModelType<typeof CategoryIcons>;

const SaverItemMeta = model('SaverItemMeta', {
  img: t.text(),
  icons: t.text(),
});

const SaverItem = model('SaverItem', {
  meta: t.model(SaverItemMeta),
  name: t.text(),
});

export const Filters = model('Filters', {
  list: t.list(SaverItem),
  /** The category's default goal type, reported with the catalogue's view event. */
  default: t.text(),
});
export type Filters = ModelType<typeof Filters>;

export const Headings = model('Headings', {
  heading: t.text(),
  subHeading: t.text(),
});
export type Headings = ModelType<typeof Headings>;

/** Headings of the custom goals, of the section after the brands, and of the main list. */
export const GoalSectionHeading = model('GoalSectionHeading', {
  custom: t.model(Headings),
  package: t.model(Headings),
  main: t.model(Headings),
});
export type GoalSectionHeading = ModelType<typeof GoalSectionHeading>;

export const MetaFooterImage = model('MetaFooterImage', {
  image: t.text(),
  blurHash: t.text(),
  aspectRatio: t.number(),
});
export type MetaFooterImage = ModelType<typeof MetaFooterImage>;

/** A category's display metadata (the catalogue's own; other features have unrelated `Meta`s). */
export const Meta = model('Meta', {
  imgPath: t.text(),
  icons: t.model(CategoryIcons),
  subText: t.text(),
  bannerImg: t.list(BannerImg),
  headerText: t.text(),
  displayName: t.text(),
  filters: t.model(Filters),
  goalSectionHeading: t.model(GoalSectionHeading),
  footerImg: t.model(MetaFooterImage),
});
export type Meta = ModelType<typeof Meta>;

/** One category: its cards, brands, banners, headings and filter tags. */
export const DashboardCategory = model('DashboardCategory', {
  categoryName: t.text(),
  categoryTags: t.list(t.text()),
  goalCards: t.list(GoalCardModel),
  meta: t.model(Meta),
  brands: t.list(BrandItemModel),
});
export type DashboardCategory = ModelType<typeof DashboardCategory>;

export const GoalList = model('GoalList', {
  callToActionText: t.text(),
  customGoalText: t.text(),
  dashboardCategory: t.list(DashboardCategory).required(),
  dashboardType: t.text(),
  imgDboardCustomGoal: t.text(),
  tagsCompleteList: t.model(TagsCompleteList),
});
export type GoalList = ModelType<typeof GoalList>;

/** The goal catalogue: categories of goal offers and the search vocabulary. */
export const GoalListResponse = model('GoalListResponse', {
  goalList: t.model(GoalList).required(),
});
export type GoalListResponse = ModelType<typeof GoalListResponse>;

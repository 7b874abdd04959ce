/** The answer of the categories request: the goal categories a product offers. */
import { model, t, type ModelType } from '../../toolkit/json';
import { BrandListResponseModel } from './brand_list_response_model';
import { MAVDatum } from './goal_create_config_response';

/** The icons of a category. */
export const MetaData = model('MetaData', {
  imgCategoryIcon: t.text(),
  homeCategoryIcon: t.text(),
});
export type MetaData = ModelType<typeof MetaData>;

/**
 * One goal category. The store attaches the brands it fetched for the category with
 * `Category.copyWith(category, { brandListResponseModel })`.
 */
export const Category = model('Category', {
  categoryCode: t.text(),
  name: t.text(),
  description: t.text(),
  isTaggable: t.bool(),
  isUntaggable: t.bool(),
  isMultiTaggable: t.bool(),
  isActive: t.bool(),
  metaData: t.model(MetaData),
  mav: t.model(MAVDatum),
  isUserInterested: t.bool(),
  /** The server spells this key in lower camel case. */
  brandListResponseModel: t.model(BrandListResponseModel).key('brandListResponseModel'),
});
export type Category = ModelType<typeof Category>;

export const CategoryResponseModel = model('CategoryResponseModel', {
  categories: t.list(Category),
  /** Carried as sent. */
  error: t.json(),
});
export type CategoryResponseModel = ModelType<typeof CategoryResponseModel>;

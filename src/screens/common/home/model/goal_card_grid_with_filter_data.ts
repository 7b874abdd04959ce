import { configColor } from '../../../../model/config_color';
import { OnClickModel } from '../../../../model/on_click/on_click_model';
import { model, t, type ModelType } from '../../../../toolkit/json';
import { gridFields, gridLayout } from '../../../../domain/home/model/grid_data';

/** Tiles and chips of the explore page are painted on this navy when the server gives no colour. */
const EXPLORE_TILE_NAVY = '#242F47';

/** The two colours of an explore tile, navy when absent, kept as text and read as colours. */
const tileColorFields = () => ({
  color: t.text().default(EXPLORE_TILE_NAVY),
  bgColor: t.text().default(EXPLORE_TILE_NAVY),
});

function tileColors(f: { color: string; bgColor: string }) {
  return { parsedColor: configColor('color', f.color), parsedBgColor: configColor('bg_color', f.bgColor) };
}

/** The two pictures of a brand: on goal creation and on its confirmation. */
export const BrandLogoModel = model('BrandLogoModel', {
  imgTagCreateScreen: t.text(),
  imgTagConfirmScreen: t.text(),
});
export type BrandLogoModel = ModelType<typeof BrandLogoModel>;

/** One partner brand of a category. */
export const BrandItemModel = model(
  'BrandItemModel',
  {
    brandName: t.text(),
    offer: t.text(),
    prodCode: t.text(),
    ...tileColorFields(),
    onClick: t.model(OnClickModel),
    cornerRadius: t.number().default(5),
    brandLogo: t.model(BrandLogoModel),
    blurHash: t.text(),
  },
  // The colour is the logo's loading colour (and the tint of a vector logo).
  { derive: tileColors },
);
export type BrandItemModel = ModelType<typeof BrandItemModel>;

/** One category of the explore page's goal list with filter: its chip label and its brands. */
export const ImageGridItemModel = model(
  'ImageGridItemModel',
  {
    imageUrl: t.text(),
    ...tileColorFields(),
    onClick: t.model(OnClickModel),
    text: t.text(),
    /** The chip's label. */
    category: t.text(),
    textSize: t.number().default(14),
    padding: t.number().default(0),
    cornerRadius: t.number().default(5),
    aspectRatio: t.number().default(1),
    brands: t.list(BrandItemModel).required(),
    blurHash: t.text(),
  },
  { derive: tileColors },
);
export type ImageGridItemModel = ModelType<typeof ImageGridItemModel>;

/** The grid keys of a goal list with filter, its items the categories. */
export const GoalCardGridWithFilterData = model(
  'GoalCardGridWithFilterData',
  gridFields(ImageGridItemModel),
  { derive: gridLayout },
);
export type GoalCardGridWithFilterData = ModelType<typeof GoalCardGridWithFilterData>;

import { model, t, type ModelType } from '../../../../toolkit/json';

/** A goal offer's brand-benefit block, every value a text as the server formats it. */
export const Mav = model('Mav', {
  mav: t.text(),
  return: t.text(),
  returns: t.text(),
  ocash: t.text(),
});
export type Mav = ModelType<typeof Mav>;

/** One page of a banner carousel. */
export const BannerImg = model('BannerImg', {
  id: t.text(),
  heading: t.text(),
  subHeading: t.text(),
  /** Width over height of the picture. */
  aspectRatio: t.number(),
  deepLink: t.text(),
  imgUrl: t.text(),
});
export type BannerImg = ModelType<typeof BannerImg>;

/** The logo a custom goal shows in its benefit pill, in logical pixels. */
export const CustomGoalBrandLogo = model('CustomGoalBrandLogo', {
  imgDboardCustomBrandlogo: t.text(),
  height: t.number().default(32),
  width: t.number().default(128),
});
export type CustomGoalBrandLogo = ModelType<typeof CustomGoalBrandLogo>;

/** The rate-us sheet the rating prompt opens, and the thank-you sheets after a rating. */
import { model, t, type ModelType } from '../../../toolkit/json';

/** What the sheet shows for one star count. */
export const StarData = model('StarData', {
  title: t.text(),
  subTitle: t.text(),
  reasonTitle: t.text(),
  emojiUrl: t.text(),
  /** Reasons the user can pick for this rating. */
  reason: t.list(t.text()).required(),
});
export type StarData = ModelType<typeof StarData>;

export const RateUsSuccess = model('RateUsSuccess', {
  imageUrl: t.text(),
  title: t.text(),
  subTitle: t.text(),
  btnTitle: t.text(),
  /** The button that closes the sheet and opens the store listing. */
  btnTitleAndroid: t.text(),
  btnTitleIos: t.text(),
});
export type RateUsSuccess = ModelType<typeof RateUsSuccess>;

export const RateUsModel = model('RateUsModel', {
  /** Seconds between the congratulation screen opening and the prompt; absent, the prompt waits 3. */
  timeForOpenPopup: t.int(),
  /** One entry per star count, one star first. */
  starData: t.list(StarData).required(),
  /** After a rating of 4 or 5. */
  successWithFiveStar: t.model(RateUsSuccess),
  /** After a rating of 1 to 3. */
  successWithLeesThenForStar: t.model(RateUsSuccess),
});
export type RateUsModel = ModelType<typeof RateUsModel>;

/** The screen shown before the profile wizard while the profile is not started. */
import { model, t, type ModelType } from '../../../toolkit/json';

/** One point of the screen: icon, title and explanation. */
export const PrimingItem = model('PrimingItem', {
  primingIcon: t.text().required(),
  primingItemTitle: t.text().required(),
  primingItemTitleInfo: t.text().required(),
});
export type PrimingItem = ModelType<typeof PrimingItem>;

export const ProfilePriming = model('ProfilePriming', {
  profilePrimingTitle: t.text().required(),
  profilePrimingTitleDetail: t.text().required(),
  /** The screen shows the first three points, in order. */
  primingItems: t.list(PrimingItem).nullElements(),
});
export type ProfilePriming = ModelType<typeof ProfilePriming>;

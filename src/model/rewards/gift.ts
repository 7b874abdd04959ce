import { model, t, type ModelType } from '../../toolkit/json';

/** What the gift holds once unveiled; `gift` is its amount as decimal text. */
export const GiftData = model('GiftData', {
  gift: t.text(),
  giftTitle: t.text(),
  subtitle: t.text(),
  messageTitle: t.text(),
  /** One text, not a list. */
  messages: t.text(),
  giftImage: t.text(),
});
export type GiftData = ModelType<typeof GiftData>;

/** A gift to unveil, with its cover. Written with the cover colour before the cover text. */
export const Gift = model('Gift', {
  coverImage: t.text(),
  coverColor: t.text(),
  coverText: t.text(),
  unveilSound: t.text(),
  data: t.model(GiftData),
});
export type Gift = ModelType<typeof Gift>;

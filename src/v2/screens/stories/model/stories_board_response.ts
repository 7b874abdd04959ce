/**
 * The stories board's document: a strip of stories, the "User Tales" posts, the board's title and
 * its one button. Every field may be missing; a value of the wrong type fails the whole read.
 */
import { model, t, type ModelType } from '../../../../toolkit/json';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { StoriesResponse } from '../../../../model/stories/stories_response';

/** The goal behind a post: texts the server has already formatted for display. */
export const MetaResponse = model('MetaResponse', {
  deeplink: t.text(),
  goalType: t.text(),
  prodCode: t.text(),
  amount: t.text(),
  amountLabel: t.text(),
  /** The chart shows only when this is not empty. */
  investedAmount: t.text(),
  investedAmountLabel: t.text(),
  brandReturn: t.text(),
  brandReturnLabel: t.text(),
  brandReturnPercentage: t.text(),
  marketReturn: t.text(),
  marketReturnLabel: t.text(),
  marketReturnPercentage: t.text(),
  onClick: t.model(OnClickModelV2),
  ctaTitle: t.text(),
});
export type MetaResponse = ModelType<typeof MetaResponse>;

/** One user post: "text", "image" or "video". */
export const PostsResponse = model('PostsResponse', {
  title: t.text(),
  socialMediaLink: t.text(),
  leadingIcon: t.text(),
  date: t.text(),
  data: t.text(),
  type: t.text(),
  socialMediaType: t.text(),
  verifyIcon: t.text(),
  /** The image's size, for its aspect ratio; integers read as reals. */
  width: t.number(),
  height: t.number(),
  url: t.text(),
  thumbnail: t.text(),
  meta: t.model(MetaResponse),
});
export type PostsResponse = ModelType<typeof PostsResponse>;

export const StoriesBaseResponse = model('StoriesBaseResponse', {
  stories: t.list(StoriesResponse),
  posts: t.list(PostsResponse),
  appBarTitle: t.text(),
  ctaText: t.text(),
  onClick: t.model(OnClickModelV2),
});
export type StoriesBaseResponse = ModelType<typeof StoriesBaseResponse>;

export const StoriesBoardBaseResponse = model('StoriesBoardBaseResponse', {
  orvynStoryData: t.model(StoriesBaseResponse),
});
export type StoriesBoardBaseResponse = ModelType<typeof StoriesBoardBaseResponse>;

/** Width over height of an image post; 16:9 when either size is missing or not positive. */
export function postAspectRatio(post: PostsResponse): number {
  const { width, height } = post;
  if (width === undefined || height === undefined || !(width > 0) || !(height > 0)) return 16 / 9;
  return width / height;
}

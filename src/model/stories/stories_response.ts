/**
 * One story of a story board. The same shape describes each page of a story, so a story holds its
 * pages as stories of their own.
 */
import { model, t, type KindLike } from '../../toolkit/json';

export interface StoriesResponse {
  /** The story's picture in the strip: an image address or an asset path. */
  readonly thumbnail: string | undefined;
  /** For a page, "image" or "video"; for a story in the strip, only reported with its tap. */
  readonly type: string | undefined;
  /** For a page, the address of its image or video. */
  readonly url: string | undefined;
  /** Carried only: the pager takes its page duration from the app configuration. */
  readonly durationInSecond: number | undefined;
  /** The story's pages, in the order they are shown. */
  readonly storiesMeta: readonly StoriesResponse[] | undefined;
}

export const StoriesResponse = model('StoriesResponse', {
  thumbnail: t.text(),
  type: t.text(),
  url: t.text(),
  durationInSecond: t.int(),
  storiesMeta: t.list(t.model((): KindLike<StoriesResponse> => StoriesResponse)),
});

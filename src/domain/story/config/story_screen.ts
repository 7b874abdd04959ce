/** The videos of the story screens, one model per story, in the order they play. */
import { model, t, type ModelType } from '../../../toolkit/json';

export const StoryScreenModel = model('StoryScreenModel', {
  /** Played from the file cache. */
  videoUrl: t.text().required(),
  durationInSecond: t.int().required(),
});
export type StoryScreenModel = ModelType<typeof StoryScreenModel>;

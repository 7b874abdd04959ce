import { createElement } from 'react';
import type { StoriesResponse } from '../../../model/stories/stories_response';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { PostsResponse } from './model/stories_board_response';

export const loadStoriesScreen = () => import('./stories_screen');
export const loadStoryDetailsScreen = () => import('./story_details_screen');
export const loadStoryScreenV2 = () => import('./story_screen');

/** The second generation's stories board, a post's details and the pager of one story. */
export const StoriesRoutesV2 = {
  StoriesScreen: (): PageRoute => lazyPageRoute('', loadStoriesScreen, (m) => createElement(m.StoriesScreen)),
  StoryDetailsScreen: (post: PostsResponse): PageRoute =>
    lazyPageRoute(
      '',
      loadStoryDetailsScreen,
      (m, a: { post: PostsResponse }) => createElement(m.StoryDetailsScreen, a),
      { post },
    ),
  StoryScreen: (storiesMeta: readonly StoriesResponse[]): PageRoute =>
    lazyPageRoute(
      '',
      loadStoryScreenV2,
      (m, a: { storiesMeta: readonly StoriesResponse[] }) => createElement(m.StoryScreen, a),
      { storiesMeta },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const storiesScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadStoriesScreen, 'StoriesScreen'],
  [loadStoryDetailsScreen, 'StoryDetailsScreen'],
  [loadStoryScreenV2, 'StoryScreen (v2)'],
];

import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadStoryScreen = () => import('./story_screen');

/** The first generation's story videos. */
export const StoriesRoutes = {
  StoryScreen: (): PageRoute => lazyPageRoute('', loadStoryScreen, (m) => createElement(m.StoryScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const storiesScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadStoryScreen, 'StoryScreen'],
];

import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadHowOrvynWorkVideo = () => import('./new_widgets/how_orvyn_work/how_orvyn_work_video');
export const loadExploreScreenV2 = () => import('./explore/explore_screen');

/** The second-generation home's own pages. */
export const HomeV2Routes = {
  HowOrvynWorkVideoScreen: (): PageRoute =>
    lazyPageRoute('', loadHowOrvynWorkVideo, (m) => createElement(m.HowOrvynWorkVideoScreen)),
  /** The Explore tab's page. */
  ExploreScreenV2: (): PageRoute =>
    lazyPageRoute('', loadExploreScreenV2, (m) => createElement(m.ExploreScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const homeV2Screens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadHowOrvynWorkVideo, 'HowOrvynWorkVideoScreen'],
  [loadExploreScreenV2, 'ExploreScreen (v2)'],
];

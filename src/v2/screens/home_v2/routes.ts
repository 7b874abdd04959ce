import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadHowOrvynWorkVideo = () => import('./new_widgets/how_orvyn_work/how_orvyn_work_video');

/** The second-generation home's own pages. */
export const HomeV2Routes = {
  HowOrvynWorkVideoScreen: (): PageRoute =>
    lazyPageRoute('', loadHowOrvynWorkVideo, (m) => createElement(m.HowOrvynWorkVideoScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const homeV2Screens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadHowOrvynWorkVideo, 'HowOrvynWorkVideoScreen'],
];

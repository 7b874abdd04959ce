import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadTrendingOffer = () => import('./widgets/trending_offer/trending_offer');
export const loadExploreScreen = () => import('./explore/explore_screen');

/** The first-generation home's own pages. */
export const HomeRoutes = {
  TrendingOffer: (): PageRoute => lazyPageRoute('', loadTrendingOffer, (m) => createElement(m.TrendingOffer)),
  /** The Explore tab's page. */
  ExploreScreen: (): PageRoute => lazyPageRoute('', loadExploreScreen, (m) => createElement(m.ExploreScreen)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const homeScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadTrendingOffer, 'TrendingOffer'],
  [loadExploreScreen, 'ExploreScreen'],
];

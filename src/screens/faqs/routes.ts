import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadFaqsView = () => import('./faqs_view');

/** The first generation's questions page. */
export const FaqsRoutes = {
  FaqsView: (): PageRoute => lazyPageRoute('', loadFaqsView, (m) => createElement(m.FaqsView)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const faqsScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadFaqsView, 'FaqsView'],
];

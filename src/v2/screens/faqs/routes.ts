import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadFaqsViewV2 = () => import('./faqs_view');

/** The second generation's questions page. */
export const FaqsV2Routes = {
  FaqsViewV2: (): PageRoute => lazyPageRoute('', loadFaqsViewV2, (m) => createElement(m.FaqsView)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const faqsV2Screens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadFaqsViewV2, 'FaqsView (v2)'],
];

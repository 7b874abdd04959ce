/*
 * Fetches the about page's module through a dynamic import, and names that one loader in both the
 * route and the screen table.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';

export const loadAboutUsV2 = () => import('./about_us_screen');

/** The second generation's about page. */
export const AboutRoutesV2 = {
  AboutUs: (): PageRoute => lazyPageRoute('', loadAboutUsV2, (m) => createElement(m.AboutUs), {}),
};

export const aboutScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadAboutUsV2, 'AboutUsV2'],
];

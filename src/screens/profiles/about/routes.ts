/*
 * Defines how the about page is loaded and routed, with one dynamic import serving the route, the
 * screen's own preload call and the screen list.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadAboutUs = () => import('./about_us_screen');

/** The first generation's about page. */
export const AboutRoutes = {
  AboutUs: (): PageRoute => lazyPageRoute('', loadAboutUs, (m) => createElement(m.AboutUs), {}),
};

export const aboutScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadAboutUs, 'AboutUs'],
];

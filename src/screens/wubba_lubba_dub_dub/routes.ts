import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadWubbaLubbaDubDub = () => import('./wubba_lubba_dub_dub');

/** The hidden developer screen; its code arrives only once someone has tapped their way to it. */
export const WubbaLubbaDubDubRoutes = {
  WubbaLubbaDubDub: (): PageRoute =>
    lazyPageRoute('', loadWubbaLubbaDubDub, (m) => createElement(m.WubbaLubbaDubDub), {}),
};

export const wubbaLubbaDubDubScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadWubbaLubbaDubDub, 'WubbaLubbaDubDub'],
];

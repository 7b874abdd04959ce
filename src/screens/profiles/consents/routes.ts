/*
 * Ties the communication settings screen to navigation: one loader imports it on demand, and the
 * route and the list of named loaders both hold that same function.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadCommunicationSettings = () => import('./communication_settings_screen');

/** The first generation's messaging consents. */
export const ConsentRoutes = {
  CommunicationSettings: (): PageRoute =>
    lazyPageRoute('', loadCommunicationSettings, (m) => createElement(m.CommunicationSettings), {}),
};

export const consentScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCommunicationSettings, 'CommunicationSettings'],
];

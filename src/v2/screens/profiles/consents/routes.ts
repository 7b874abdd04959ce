/*
 * Builds the route to the communication settings screen, whose module comes in by dynamic import;
 * the screen table pairs that same loader function with a name for the screen.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';

export const loadCommunicationSettingsV2 = () => import('./communication_settings_screen');

/** The second generation's messaging consents. */
export const ConsentRoutesV2 = {
  CommunicationSettings: (): PageRoute =>
    lazyPageRoute('', loadCommunicationSettingsV2, (m) => createElement(m.CommunicationSettings), {}),
};

export const consentScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCommunicationSettingsV2, 'CommunicationSettingsV2'],
];

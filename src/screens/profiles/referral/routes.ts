import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadInviteScreen = () => import('./invite_screen');

/** The first generation's referral page. */
export const ReferralRoutes = {
  InviteScreen: (): PageRoute =>
    lazyPageRoute('', loadInviteScreen, (m) => createElement(m.InviteScreen), {}),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const referralScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadInviteScreen, 'InviteScreen'],
];

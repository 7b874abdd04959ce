import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';

export const loadInviteScreenV2 = () => import('./invite_screen');

/** The second generation's referral page. */
export const ReferralRoutesV2 = {
  InviteScreen: (): PageRoute =>
    lazyPageRoute('', loadInviteScreenV2, (m) => createElement(m.InviteScreen), {}),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const referralScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadInviteScreenV2, 'InviteScreenV2'],
];

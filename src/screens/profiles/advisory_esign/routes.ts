/*
 * Defines the lazy route to the advisory agreement and the loader it shares with the screen's
 * preload call and the screen list. The route carries an optional ProfilesStore to the component;
 * left out, it arrives as undefined and the screen makes its own.
 */
import { createElement } from 'react';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

export const loadESignAgreement = () => import('./e_sign_agreement_screen');

/** The profile area's advisory agreement, which both generations open. */
export const ESignRoutes = {
  ESignAgreement: ({ profileStore }: { profileStore?: ProfilesStore } = {}): PageRoute =>
    lazyPageRoute(
      '',
      loadESignAgreement,
      (m, a: { profileStore?: ProfilesStore }) => createElement(m.ESignAgreement, a),
      { profileStore },
    ),
};

export const eSignScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadESignAgreement, 'ESignAgreementTabbed'],
];

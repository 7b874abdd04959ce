import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { ProfileWizardStore } from './store/profile_wizard_store';

export const loadCashbackV2 = () => import('./screens/cashback/cashback_screen');

/** The second generation's profile wizard screens. */
export const ProfileWizardRoutesV2 = {
  CashbackScreen: (store?: ProfileWizardStore, isLastCashback = false): PageRoute =>
    lazyPageRoute(
      '',
      loadCashbackV2,
      (m, a: { store?: ProfileWizardStore; isLastCashback: boolean }) => createElement(m.CashbackScreen, a),
      { store, isLastCashback },
    ),
};

export const profileWizardScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCashbackV2, 'CashbackScreen (v2)'],
];

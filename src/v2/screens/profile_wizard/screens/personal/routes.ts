/*
 * Maps the personal steps to routes that load their screens on demand. Each screen module imports
 * this one for its route and loader, while this one reaches the screens only through dynamic
 * import, so neither needs the other finished while it is evaluated. The same loader constant
 * serves the route, the screen's preload call and the list at the end.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

export const loadPersonalInfoDobV2 = () => import('./personal_info_dob_screen');
export const loadPersonalInfoMaritalStatusV2 = () => import('./personal_info_marital_status_screen');
export const loadPersonalInfoOccupationV2 = () => import('./personal_info_occupation_screen');
export const loadPersonalInfoEmailV2 = () => import('./personal_info_email_screen');

/**
 * The key must match the screens' wizardStore prop, because createElement takes these args as the
 * props.
 */
type Args = { wizardStore?: ProfileWizardStore };

/** The second generation's personal steps, each opened by its wizard link with the wizard store. */
export const PersonalRoutesV2 = {
  PersonalInfoDobV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPersonalInfoDobV2, (m, a: Args) => createElement(m.PersonalInfoDob, a), {
      wizardStore,
    }),
  PersonalInfoMaritalStatusV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPersonalInfoMaritalStatusV2,
      (m, a: Args) => createElement(m.PersonalInfoMaritalStatus, a),
      { wizardStore },
    ),
  PersonalInfoOccupationV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPersonalInfoOccupationV2,
      (m, a: Args) => createElement(m.PersonalInfoOccupation, a),
      {
        wizardStore,
      },
    ),
  PersonalInfoEmailV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPersonalInfoEmailV2, (m, a: Args) => createElement(m.PersonalInfoEmail, a), {
      wizardStore,
    }),
};

/**
 * Pairs each loader with a label; a new step needs an entry both here and in PersonalRoutesV2.
 */
export const personalScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPersonalInfoDobV2, 'PersonalInfoDob (v2)'],
  [loadPersonalInfoMaritalStatusV2, 'PersonalInfoMaritalStatus (v2)'],
  [loadPersonalInfoOccupationV2, 'PersonalInfoOccupation (v2)'],
  [loadPersonalInfoEmailV2, 'PersonalInfoEmail (v2)'],
];

/*
 * Maps the personal steps to page routes whose screen modules load through dynamic imports. A
 * route builder takes the wizard store, wraps it as the screen's props and creates the element
 * once the module has arrived. The marital-status and occupation screens import this module
 * statically, so a static import back would close a cycle.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

/**
 * The loaders are named constants because the routes, the screen list and the screens' own preload
 * calls share the same function.
 */
export const loadPersonalInfoDob = () => import('./personal_info_dob_screen');
export const loadPersonalInfoMaritalStatus = () => import('./personal_info_marital_status_screen');
export const loadPersonalInfoOccupation = () => import('./personal_info_occupation_screen');
export const loadPersonalInfoEmail = () => import('./personal_info_email_screen');

type Args = { wizardStore?: ProfileWizardStore };

/** The first generation's personal steps, each opened by its wizard link with the wizard store. */
export const PersonalRoutes = {
  PersonalInfoDob: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPersonalInfoDob, (m, a: Args) => createElement(m.PersonalInfoDob, a), {
      wizardStore,
    }),
  PersonalInfoMaritalStatus: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPersonalInfoMaritalStatus,
      (m, a: Args) => createElement(m.PersonalInfoMaritalStatus, a),
      { wizardStore },
    ),
  PersonalInfoOccupation: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPersonalInfoOccupation,
      (m, a: Args) => createElement(m.PersonalInfoOccupation, a),
      {
        wizardStore,
      },
    ),
  PersonalInfoEmail: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPersonalInfoEmail, (m, a: Args) => createElement(m.PersonalInfoEmail, a), {
      wizardStore,
    }),
};

/**
 * The second entry repeats the module's export name as a plain string, so the compiler won't
 * notice when a renamed export leaves it behind.
 */
export const personalScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPersonalInfoDob, 'PersonalInfoDob'],
  [loadPersonalInfoMaritalStatus, 'PersonalInfoMaritalStatus'],
  [loadPersonalInfoOccupation, 'PersonalInfoOccupation'],
  [loadPersonalInfoEmail, 'PersonalInfoEmail'],
];

/*
 * Builds the page routes of the profile wizard without importing its screens up front. Each route
 * pairs a loader, which imports the screen's module on demand, with a function that creates the
 * element from the loaded module and the route's arguments. The stores travel as those arguments,
 * so a step works on the same instances as the screen that opened it. The loaders are exported
 * separately, and the table at the end refers to them by function identity.
 */
import { createElement } from 'react';
import type { WizardProfilesStore } from '../../../domain/profile_wizard/store/profile_wizard_store_base';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../domain/profile_wizard/store/profile_wizard_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { ProfileWizardStore } from './store/profile_wizard_store';

/**
 * The import starts when the loader is called, not when this module is read, and later calls
 * resolve to the same loaded module. Routes and the table below must use these very functions; a
 * fresh arrow with the same path would not match its entry.
 */
export const loadMyProfileWizardV2 = () => import('./screens/my_profile_wizard_screen');
export const loadInvestorPanV2 = () => import('./screens/investor/investor_pan_screen');
export const loadInvestorKycV2 = () => import('./screens/investor/investor_kyc_verification_screen');
export const loadInvestorAddressV2 = () => import('./screens/investor/investor_address_info_screen');
export const loadInvestorResidentialV2 = () => import('./screens/investor/investor_residential_info_screen');
export const loadInvestorPoliticalV2 = () => import('./screens/investor/investor_political_info_screen');
export const loadCashbackV2 = () => import('./screens/cashback/cashback_screen');
export const loadInvestorNomineeV2 = () => import('./screens/investor/investor_nominee_addition_screen');
export const loadInvestorAccountV2 = () => import('./screens/investor/investor_account_creation_screen');
export const loadESignAgreementV2 = () => import('./screens/e_sign_agreement/e_sign_agreement_screen');

/**
 * Both stores are optional, so a step screen must cope with being opened without either.
 */
interface StepArgs {
  readonly profilesStore?: WizardProfilesStore;
  readonly wizardStore?: ProfileWizardStore;
}

/**
 * Casting each builder to this type gives its untyped parameters their types. The order is
 * positional: the profiles store comes first, and a caller with only a wizard store must pass
 * undefined before it.
 */
type Step = (profilesStore?: WizardProfilesStore, wizardStore?: ProfileWizardStore) => PageRoute;

/** The second generation's profile wizard: its list, the investor steps and the step reward. */
export const ProfileWizardRoutesV2 = {
  // The two defaults let callers write `MyProfileWizard()` as well as `MyProfileWizard({
  // scrollToBottom: true })`; without an argument the list is told not to scroll. It is also the
  // route that takes its name from the shared constant.
  MyProfileWizard: ({ scrollToBottom = false }: { scrollToBottom?: boolean } = {}): PageRoute =>
    lazyPageRoute(
      MY_PROFILE_WIZARD_ROUTE,
      loadMyProfileWizardV2,
      (m, a: { scrollToBottom: boolean }) => createElement(m.MyProfileWizard, a),
      { scrollToBottom },
    ),
  InvestorPANScreenV2: ((profilesStore, wizardStore) =>
    lazyPageRoute('', loadInvestorPanV2, (m, a: StepArgs) => createElement(m.InvestorPANScreen, a), {
      profilesStore,
      wizardStore,
    })) as Step,
  InvestorKYCVerificationScreenV2: ((profilesStore, wizardStore) =>
    lazyPageRoute(
      '',
      loadInvestorKycV2,
      (m, a: StepArgs) => createElement(m.InvestorKYCVerificationScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    )) as Step,
  InvestorAddressInfoScreenV2: ((profilesStore, wizardStore) =>
    lazyPageRoute(
      '',
      loadInvestorAddressV2,
      (m, a: StepArgs) => createElement(m.InvestorAddressInfoScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    )) as Step,
  InvestorResidentialInfoScreenV2: ((profilesStore, wizardStore) =>
    lazyPageRoute(
      '',
      loadInvestorResidentialV2,
      (m, a: StepArgs) => createElement(m.InvestorResidentialInfoScreen, a),
      { profilesStore, wizardStore },
    )) as Step,
  InvestorPoliticalInfoScreenV2: ((profilesStore, wizardStore) =>
    lazyPageRoute(
      '',
      loadInvestorPoliticalV2,
      (m, a: StepArgs) => createElement(m.InvestorPoliticalInfoScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    )) as Step,
  // From here on the wizard store is the first argument, unlike the investor steps above, which
  // expect the profiles store in that place. The nominee screen is therefore given no profiles
  // store by its route.
  InvestorNomineeAdditionScreenV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorNomineeV2,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.InvestorNomineeAdditionScreen, a),
      { wizardStore },
    ),
  // The export is named `InvestorAccountCreation`, without the `Screen` ending that the nominee
  // step has, so the name read from the module differs in form.
  InvestorAccountCreationV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorAccountV2,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.InvestorAccountCreation, a),
      { wizardStore },
    ),
  // Takes just the wizard store, and an omitted one reaches the screen as an undefined prop.
  ESignAgreementV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadESignAgreementV2,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.ESignAgreement, a),
      { wizardStore },
    ),
  // This screen names its prop `store`, not `wizardStore`, so the argument object cannot be shared
  // with the steps above. `isLastCashback` is false unless the caller says otherwise.
  CashbackScreen: (store?: ProfileWizardStore, isLastCashback = false): PageRoute =>
    lazyPageRoute(
      '',
      loadCashbackV2,
      (m, a: { store?: ProfileWizardStore; isLastCashback: boolean }) => createElement(m.CashbackScreen, a),
      { store, isLastCashback },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const profileWizardScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadMyProfileWizardV2, 'MyProfileWizard (v2)'],
  [loadInvestorPanV2, 'InvestorPANScreen (v2)'],
  [loadInvestorKycV2, 'InvestorKYCVerificationScreen (v2)'],
  [loadInvestorAddressV2, 'InvestorAddressInfoScreen (v2)'],
  [loadInvestorResidentialV2, 'InvestorResidentialInfoScreen (v2)'],
  [loadInvestorPoliticalV2, 'InvestorPoliticalInfoScreen (v2)'],
  [loadCashbackV2, 'CashbackScreen (v2)'],
  [loadInvestorNomineeV2, 'InvestorNomineeAdditionScreen (v2)'],
  [loadInvestorAccountV2, 'InvestorAccountCreation (v2)'],
  [loadESignAgreementV2, 'ESignAgreement (v2)'],
];

/*
 * Builds the routes of the first-generation profile wizard and keeps every screen out of the
 * initial bundle until it is needed. Each route pairs a dynamic import with a function that turns
 * the loaded module and the route's arguments into an element. The screens and the wizard store
 * are imported only as types or through import(), so this module does not pull them in when it is
 * loaded. The table at the end pairs the same loader functions with screen names, so a loader, its
 * route and its table row have to be kept in step.
 */
import { createElement } from 'react';
import type { WizardProfilesStore } from '../../domain/profile_wizard/store/profile_wizard_store_base';
import { MY_PROFILE_WIZARD_ROUTE } from '../../domain/profile_wizard/store/profile_wizard_store_base';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { ProfileWizardStore } from './store/profile_wizard_store';

/**
 * The loaders are named constants because the route and the table below must share one function
 * object. An import() written inline in a route would be a different function and could not be
 * found in the table.
 */
export const loadMyProfileWizard = () => import('./screens/my_profile_wizard_screen');
export const loadInvestorPan = () => import('./screens/investor/investor_pan_screen');
export const loadInvestorKyc = () => import('./screens/investor/investor_kyc_verification_screen');
export const loadInvestorAddress = () => import('./screens/investor/investor_address_info_screen');
export const loadInvestorResidential = () => import('./screens/investor/investor_residential_info_screen');
export const loadInvestorPolitical = () => import('./screens/investor/investor_political_info_screen');
export const loadCashback = () => import('./screens/cashback/cashback_screen');
export const loadInvestorNominee = () => import('./screens/investor/investor_nominee_addition_screen');
export const loadInvestorAccount = () => import('./screens/investor/investor_account_creation_screen');
export const loadESignAgreement = () => import('./screens/e_sign_agreement/e_sign_agreement_screen');

/**
 * Props of the investor steps that take both stores. Either may be absent, since a route can be
 * opened without arguments, and the screen then receives undefined for it.
 */
interface StepArgs {
  readonly profilesStore?: WizardProfilesStore;
  readonly wizardStore?: ProfileWizardStore;
}

/** The first generation's profile wizard: its list and the investor steps, each opened by its link. */
export const ProfileWizardRoutes = {
  // The list takes no arguments and is registered under the constant exported next to the wizard
  // store's base, so code that refers to the list by name shares one value with this route.
  MyProfileWizard: (): PageRoute =>
    lazyPageRoute(MY_PROFILE_WIZARD_ROUTE, loadMyProfileWizard, (m) => createElement(m.MyProfileWizard)),
  // The last argument of lazyPageRoute becomes the props: the builder receives it as its second
  // parameter once the module has loaded. The stores are passed by reference, so the step works on
  // the opener's own instances.
  InvestorPANScreen: (profilesStore?: WizardProfilesStore, wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadInvestorPan, (m, a: StepArgs) => createElement(m.InvestorPANScreen, a), {
      profilesStore,
      wizardStore,
    }),
  InvestorKYCVerificationScreen: (
    profilesStore?: WizardProfilesStore,
    wizardStore?: ProfileWizardStore,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorKyc,
      (m, a: StepArgs) => createElement(m.InvestorKYCVerificationScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    ),
  // The parameter order, profiles store first and wizard store second, is the same for all five
  // investor steps that take both. Both are optional, but their different types let the compiler
  // catch most swaps.
  InvestorAddressInfoScreen: (
    profilesStore?: WizardProfilesStore,
    wizardStore?: ProfileWizardStore,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorAddress,
      (m, a: StepArgs) => createElement(m.InvestorAddressInfoScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    ),
  InvestorResidentialInfoScreen: (
    profilesStore?: WizardProfilesStore,
    wizardStore?: ProfileWizardStore,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorResidential,
      (m, a: StepArgs) => createElement(m.InvestorResidentialInfoScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    ),
  InvestorPoliticalInfoScreen: (
    profilesStore?: WizardProfilesStore,
    wizardStore?: ProfileWizardStore,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorPolitical,
      (m, a: StepArgs) => createElement(m.InvestorPoliticalInfoScreen, a),
      {
        profilesStore,
        wizardStore,
      },
    ),
  // From here on the steps take the wizard store alone, so their argument type is written in place
  // instead of using StepArgs.
  InvestorNomineeAdditionScreen: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorNominee,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.InvestorNomineeAdditionScreen, a),
      { wizardStore },
    ),
  InvestorAccountCreation: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadInvestorAccount,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.InvestorAccountCreation, a),
      { wizardStore },
    ),
  ESignAgreement: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute(
      '',
      loadESignAgreement,
      (m, a: { wizardStore?: ProfileWizardStore }) => createElement(m.ESignAgreement, a),
      { wizardStore },
    ),
  // The prop is called store here, not wizardStore as in the other steps, and the key in the
  // arguments must match it. isLastCashback is false unless the opener says otherwise, so the
  // screen gets a definite boolean.
  CashbackScreen: (store?: ProfileWizardStore, isLastCashback = false): PageRoute =>
    lazyPageRoute(
      '',
      loadCashback,
      (m, a: { store?: ProfileWizardStore; isLastCashback: boolean }) => createElement(m.CashbackScreen, a),
      { store, isLastCashback },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const profileWizardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadMyProfileWizard, 'MyProfileWizard'],
  [loadInvestorPan, 'InvestorPANScreen'],
  [loadInvestorKyc, 'InvestorKYCVerificationScreen'],
  [loadInvestorAddress, 'InvestorAddressInfoScreen'],
  [loadInvestorResidential, 'InvestorResidentialInfoScreen'],
  [loadInvestorPolitical, 'InvestorPoliticalInfoScreen'],
  [loadCashback, 'CashbackScreen'],
  [loadInvestorNominee, 'InvestorNomineeAdditionScreen'],
  [loadInvestorAccount, 'InvestorAccountCreation'],
  [loadESignAgreement, 'ESignAgreement'],
];

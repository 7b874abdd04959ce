/*
 * Builds the lazy page routes of the bank, e-mandate and UPI steps and lists their loaders. Screen
 * modules are reached only through import() calls, so a screen can import its route from here at
 * the top without a loading cycle. The wizard store given to a route becomes the screen's prop.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

export const loadPaymentsV2 = () => import('./payments_screen');
export const loadBankMandateV2 = () => import('./bank_mandate_screen');
export const loadUpiMandateV2 = () => import('./upi_mandate_screen');

interface BankStepArgs {
  readonly wizardStore?: ProfileWizardStore;
}

/** The second-generation wizard's bank-account, e-mandate and UPI autopay steps, each opened by its link. */
export const BankRoutesV2 = {
  PaymentsV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPaymentsV2, (m, a: BankStepArgs) => createElement(m.Payments, a), { wizardStore }),
  BankMandateScreenV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadBankMandateV2, (m, a: BankStepArgs) => createElement(m.BankMandateScreen, a), {
      wizardStore,
    }),
  UPIMandateScreenV2: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadUpiMandateV2, (m, a: BankStepArgs) => createElement(m.UPIMandateScreen, a), {
      wizardStore,
    }),
};

/**
 * Pairs the same loader constants the routes use with a readable label; a new step needs an entry
 * here as well as a route.
 */
export const bankScreensV2: readonly (readonly [ScreenLoader<unknown>, string])[] = [
  [loadPaymentsV2, 'Payments (v2)'],
  [loadBankMandateV2, 'BankMandateScreen (v2)'],
  [loadUpiMandateV2, 'UPIMandateScreen (v2)'],
];

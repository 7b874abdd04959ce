/*
 * Connects lazily imported bank screens to page routes that take an optional wizard store. Each
 * route gives lazyPageRoute a loader, a function that builds the element from the loaded module,
 * and the props for it. The store is imported as a type only, so using these routes does not pull
 * in the store's code.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

/**
 * The payments screen imports this module in turn; loading it dynamically avoids a static import
 * cycle.
 */
export const loadPayments = () => import('./payments_screen');
export const loadBankMandate = () => import('./bank_mandate_screen');
export const loadUpiMandate = () => import('./upi_mandate_screen');
/** The tabbed profile's payments tab (`Payments({ profilesStore, scrollToBottom })`), for the tabbed page to host. */
export const loadPaymentsTab = () => import('./tabbed/payments_tab');

interface BankStepArgs {
  readonly wizardStore?: ProfileWizardStore;
}

/** The first-generation wizard's bank-account, e-mandate and UPI autopay steps, each opened by its link. */
export const BankRoutes = {
  Payments: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadPayments, (m, a: BankStepArgs) => createElement(m.Payments, a), { wizardStore }),
  BankMandateScreen: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadBankMandate, (m, a: BankStepArgs) => createElement(m.BankMandateScreen, a), {
      wizardStore,
    }),
  UPIMandateScreen: (wizardStore?: ProfileWizardStore): PageRoute =>
    lazyPageRoute('', loadUpiMandate, (m, a: BankStepArgs) => createElement(m.UPIMandateScreen, a), {
      wizardStore,
    }),
};

/**
 * Each string equals the export its route reads from the loaded module, so renaming a screen means
 * changing both.
 */
export const bankScreens: readonly (readonly [ScreenLoader<unknown>, string])[] = [
  [loadPayments, 'Payments'],
  [loadBankMandate, 'BankMandateScreen'],
  [loadUpiMandate, 'UPIMandateScreen'],
];

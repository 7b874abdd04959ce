import type { InvestorProfileStoreBase } from '../../../domain/profile_wizard/store/investor_profile_store_base';

/**
 * A typed PIN on either address step: kept, then looked up; once the lookup has filled city and
 * state the keyboard is put away.
 */
export function pinCodeTyped(store: InvestorProfileStoreBase, text: string): void {
  store.setText(store.pinCodeField, text);
  void store.getAddressFromPinCode().then((found) => {
    if (found && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });
}

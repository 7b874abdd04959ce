import type { PanKycVerificationStoreBase } from '../../profile_wizard/store/pan_kyc_verification_store_base';
import { isPanFieldEnabled } from '../../profile_wizard/rules/pan_field';

/**
 * What the PAN step's field shows and does in either wizard: the PAN, upper-cased as it is typed,
 * open while the section is editable and no check holds it; a new PAN forgets the old status.
 */
export function panFieldProps(store: PanKycVerificationStoreBase, editable: boolean) {
  return {
    value: store.panField.value ?? '',
    hintText: 'Kindly enter your PAN Number',
    errorText: store.panField.errorToDisplay,
    maxLength: 10,
    textInputAction: 'done' as const,
    isEnabled: isPanFieldEnabled({
      editable,
      isKYCProcessing: store.isKYCProcessing,
      kycStatus: store.kycStatus,
    }),
    onChanged: (text: string) => {
      store.panField.clearError();
      store.panField.value = text.toUpperCase();
      store.forgetKycStatus();
    },
  };
}

import { observer } from 'mobx-react-lite';
import {
  SAVINGS_ACCOUNT,
  type PaymentProfileStoreBase,
} from '../../../../../domain/bank_account/store/payment_profile_store_base';
import { CustomBoxedDropdown } from '../../../../../widgets/dropdown/custom_boxed_dropdown';
import {
  bankInputProps,
  type BankTextField,
} from '../../../../../widgets/profile_wizard/bank/bank_form_fields';
import { CustomBoxedTextField } from '../../../../../widgets/text_fields/custom_boxed_text_field';

/** A typed field of the first generation's bank form, in its box, its error under it. */
export const BoxedBankField = observer(function BoxedBankField({
  input,
  enabled = true,
  testIdPrefix,
}: {
  input: BankTextField;
  enabled?: boolean;
  testIdPrefix: 'bank' | 'tab';
}) {
  return (
    <CustomBoxedTextField
      {...bankInputProps(input)}
      counterText=""
      textInputAction="done"
      filled={false}
      contentPadding={12}
      isEnabled={enabled}
      testId={`${testIdPrefix}-${input.id}`}
    />
  );
});

/**
 * The account type's one choice, "Savings Account". The wizard names the box by its label, the
 * tabbed page by a title above it.
 */
export const AccountTypeDropdown = observer(function AccountTypeDropdown({
  store,
  named,
  testId,
}: {
  store: PaymentProfileStoreBase;
  named: 'label' | 'title';
  testId?: string;
}) {
  return (
    <CustomBoxedDropdown
      {...(named === 'label' ? { labelText: 'Account Type' } : { title: 'Account Type' })}
      hintText="Account Type"
      value={store.accountTypeField.value}
      errorText={store.accountTypeField.errorToDisplay}
      items={[SAVINGS_ACCOUNT]}
      filled={false}
      onChanged={(value) => {
        store.accountTypeField.clearError();
        store.accountTypeField.value = value;
      }}
      testId={testId}
    />
  );
});

import type {
  PaymentProfileStoreBase,
  TextController,
} from '../../../domain/bank_account/store/payment_profile_store_base';
import type { StringField } from '../../../utils/form/form_field';

/** One typed field of the bank-account form, as every copy of the form has it. */
export interface BankTextField {
  /** Its name in test ids, and for a generation's own differences. */
  readonly id: 'ifsc' | 'holder' | 'account-number' | 'account-number-confirm';
  readonly hint: string;
  readonly field: StringField;
  readonly controller: TextController | undefined;
  readonly maxLength: number;
  readonly keyboardType: 'text' | 'name' | 'number';
  /** Each character shown as "•". */
  readonly hidden: boolean;
}

export function ifscTextField(store: PaymentProfileStoreBase): BankTextField {
  return {
    id: 'ifsc',
    hint: 'IFSC Code',
    field: store.ifscField,
    controller: store.ifscController,
    maxLength: 11,
    keyboardType: 'text',
    hidden: false,
  };
}

/** The holder's name, the account number and its confirmation, in the form's order. */
export function accountTextFields(store: PaymentProfileStoreBase): readonly BankTextField[] {
  // Room beyond the longest account number: a longer one typed or pasted reaches the check, which
  // says it is too long, instead of being cut to a different number.
  const number = { maxLength: 40, keyboardType: 'number', hidden: false } as const;
  return [
    {
      id: 'holder',
      hint: 'Account Holder Name',
      field: store.accountHolderNameField,
      controller: store.accountHolderNameController,
      maxLength: 30,
      keyboardType: 'name',
      hidden: false,
    },
    {
      ...number,
      id: 'account-number',
      hint: 'Account Number',
      field: store.accountNumberField,
      controller: store.accountNumberController,
      hidden: true,
    },
    {
      ...number,
      id: 'account-number-confirm',
      hint: 'Confirm Account Number',
      field: store.accountNumberConfirmField,
      controller: store.accountNumberConfirmController,
    },
  ];
}

/** The branch the lookup found, as label and value. */
export function branchRows(
  store: PaymentProfileStoreBase,
): readonly (readonly [string, string | undefined])[] {
  return [
    ['Bank Name : ', store.bankName],
    ['Bank City : ', store.bankCity],
    ['Branch Name : ', store.branchName],
  ];
}

/**
 * What a text input of either generation is given for a field: its text, hint and error, and the
 * typing that clears the error and stores the text (the IFSC in capitals, and after the
 * generation's own `clean`).
 */
export function bankInputProps(input: BankTextField, clean: (text: string) => string = (text) => text) {
  return {
    value: input.controller?.text ?? '',
    hintText: input.hint,
    errorText: input.field.errorToDisplay,
    maxLength: input.maxLength,
    keyboardType: input.keyboardType,
    textCapitalization: 'characters',
    obscureText: input.hidden,
    onChanged: (text: string) => {
      const value = input.id === 'ifsc' ? text.toUpperCase() : clean(text);
      input.controller?.setText(value);
      input.field.clearError();
      input.field.value = value;
    },
  } as const;
}

import type { TextEditingValue, TextInputFormatter } from '../text_fields/text_input';

/** UPI IDs are lower case: typed capitals are lowered where they are typed, the caret kept. */
export const LowerCaseTextFormatter: TextInputFormatter = {
  formatEditUpdate: (_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue => ({
    ...newValue,
    text: newValue.text.toLowerCase(),
  }),
};

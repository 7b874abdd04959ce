import type { TextEditingValue, TextInputFormatter } from '../../../widgets/text_fields/text_input';

/**
 * Puts the mask's separators in as the user types ("xxxx-xxx-xxx" turns ten digits into 4, 3 and
 * 3 joined by "-") and refuses text longer than the mask. Deletions and replacements pass as they
 * are, and so does a number pasted in one piece.
 */
export class OrvynMaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = newValue.text.length;
    if (length === 0 || oldValue.text.length >= length) return newValue;
    if (length > this.mask.length) return oldValue;
    if (length === this.mask.length) return newValue;
    if (this.mask[length - 1] !== this.separator) return newValue;
    const caret = newValue.selectionEnd + 1;
    return {
      text: `${oldValue.text}${this.separator}${newValue.text.substring(length - 1)}`,
      selectionStart: caret,
      selectionEnd: caret,
    };
  }
}

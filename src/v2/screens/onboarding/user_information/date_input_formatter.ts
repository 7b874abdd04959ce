import type { TextEditingValue, TextInputFormatter } from '../../../../widgets/text_fields/text_input';

/**
 * Puts the slashes of a DD/MM/YYYY date in while the user types: after the day and after the
 * month. Deleting (or any edit that does not make the text longer) passes as it is, so a slash can
 * be taken out again. It neither limits the length nor filters characters; the field does that.
 */
export const DateInputFormatter: TextInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= oldValue.text.length) return newValue;
    const bare = newValue.text.replaceAll('/', '');
    let text = '';
    for (let i = 0; i < bare.length; i += 1) {
      text += bare[i];
      if (i === 1 || i === 3) text += '/';
    }
    return { text, selectionStart: text.length, selectionEnd: text.length };
  },
};

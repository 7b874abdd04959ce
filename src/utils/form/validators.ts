import type { Validator } from './form_field';

/** Building blocks for the validators that form stores give their fields. */
export const FieldValidators = {
  /** A value is present (chosen, typed or set by the store); an empty text counts as present. */
  present<T>(): Validator<T> {
    return (value) => value != null;
  },

  /** A text is present and not empty. */
  requiredText: (value: string | undefined): boolean => value != null && value.length > 0,

  /**
   * A text is present and `pattern` finds a match anywhere in it; the pattern's own anchors decide how much
   * of the text has to conform. `search` ignores `lastIndex`, so a pattern with the `g` flag gives the
   * same answer on every call.
   */
  matches(pattern: RegExp): Validator<string> {
    return (value) => value != null && value.search(pattern) !== -1;
  },
};

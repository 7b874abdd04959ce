import { action, makeObservable, observable } from 'mobx';

/**
 * A handle on the focus of one field: screens read `hasFocus` (observable) and move the focus with
 * `requestFocus()` and `unfocus()`. The field it is given to attaches its input to it.
 */
export class FocusNode {
  hasFocus = false;
  private _element: HTMLElement | null = null;

  constructor() {
    makeObservable<FocusNode, '_setFocused'>(
      this,
      { hasFocus: observable, _setFocused: action('FocusNode.focused') },
      { name: 'FocusNode' },
    );
  }

  /** Called by the field with its input element, and with null when it goes away. */
  attach(element: HTMLElement | null): void {
    this._element = element;
    this._setFocused(element !== null && element.ownerDocument.activeElement === element);
  }

  /** Called by the field when its input gains or loses the focus. */
  focusChanged(focused: boolean): void {
    this._setFocused(focused);
  }

  requestFocus(): void {
    this._element?.focus();
  }

  /** Takes the focus away (on a phone this closes the keyboard). */
  unfocus(): void {
    this._element?.blur();
  }

  private _setFocused(focused: boolean): void {
    if (this.hasFocus !== focused) this.hasFocus = focused;
  }
}

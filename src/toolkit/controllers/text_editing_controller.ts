import { action, makeObservable, observable } from 'mobx';

/**
 * The text of one field, owned by a screen or a store rather than by the field: the field shows
 * `text` and writes every edit back to it, and setting `text` from code puts it in the field.
 */
export class TextEditingController {
  private _text: string;

  constructor(text: string = '') {
    this._text = text;
    makeObservable<TextEditingController, '_text'>(
      this,
      { _text: observable, setText: action('TextEditingController.setText'), clear: action },
      { name: 'TextEditingController' },
    );
  }

  get text(): string {
    return this._text;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this._text = text;
  }

  clear(): void {
    this._text = '';
  }

  /** Written by hand: the text itself is left out, since fields hold codes, PANs and account numbers. */
  toString(): string {
    return `TextEditingController(length: ${this._text.length})`;
  }
}

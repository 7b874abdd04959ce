import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Gender } from '../../constants/gender';

/** Accepts or rejects a field's value; the value is absent until the user (or the store) sets one. */
export type Validator<T> = (value: T | undefined) => boolean;

export interface FormFieldOptions<T> {
  /** The JSON key of the field in the request payload. */
  key: string;
  /** Shown under the input when a validator rejects the value. */
  errorMessage: string;
  /** Run in this order; every one must accept the value. */
  validators?: readonly Validator<T>[];
  initialValue?: T;
}

/**
 * One input of a form: its current value, the error shown under it, the validators that decide whether it
 * may be sent, and its key in the request payload.
 *
 * Screens call `clearError()` and then set `value` on every edit, so an error disappears as soon as the
 * user types; stores call `validate()` (usually through `Form.validate`) on submit. `isSubmittable` never
 * touches the error, so a submit button can follow it silently while the user types.
 */
export class FormField<T> {
  readonly key: string;
  readonly errorMessage: string;
  readonly validators: readonly Validator<T>[];

  private _value: T | undefined;
  /** The error shown under the input; absent while none is shown. */
  errorToDisplay: string | undefined = undefined;

  constructor(options: FormFieldOptions<T>) {
    this.key = options.key;
    this.errorMessage = options.errorMessage;
    this.validators = [...(options.validators ?? [])];
    this._value = options.initialValue;
    makeObservable<FormField<T>, '_value' | '_setValue'>(
      this,
      {
        // A field's value is replaced, never mutated in place, so only the reference is observed.
        _value: observableRef,
        errorToDisplay: observable,
        isSubmittable: computed,
        validate: action('FormField.validate'),
        clearError: action('FormField.clearError'),
        _setValue: action('FormField.value'),
      },
      { name: 'FormField' },
    );
  }

  get value(): T | undefined {
    return this._value;
  }

  set value(value: T | undefined) {
    this._setValue(value);
  }

  private _setValue(value: T | undefined): void {
    this._value = value;
  }

  /** True when every validator accepts the current value. */
  get isSubmittable(): boolean {
    const value = this._value;
    return this.validators.every((validator) => validator(value));
  }

  /**
   * Runs the validators in order. The first that rejects the value shows `errorMessage` and ends the run,
   * so later validators are not called; each one that accepts clears the error.
   */
  validate(): boolean {
    for (const validator of this.validators) {
      if (!validator(this._value)) {
        this.errorToDisplay = this.errorMessage;
        return false;
      }
      this.errorToDisplay = undefined;
    }
    return true;
  }

  clearError(): void {
    this.errorToDisplay = undefined;
  }

  /** The field's entry in a request payload. */
  toData(): readonly [key: string, value: T | undefined] {
    return [this.key, this._value];
  }

  /**
   * Written by hand rather than with `storeToString`: the value is left out on purpose, since fields hold
   * PANs, account numbers and one-time codes, and a store's text form ends up in logs.
   */
  toString(): string {
    return `errorToDisplay: ${this.errorToDisplay ?? 'null'},\nisSubmittable: ${this.isSubmittable}\n    `;
  }
}

/** Text input; built from its error message, key, optional validators and optional initial value. */
export class StringField extends FormField<string> {}

/** A whole number; it has no validators and no error text of its own. */
export class IntField extends FormField<number> {
  constructor(options: { key: string }) {
    super({ key: options.key, errorMessage: '' });
  }
}

/** A yes/no choice; it has no validators and no error text of its own. */
export class BoolField extends FormField<boolean> {
  constructor(options: { key: string; initialValue?: boolean }) {
    super({ key: options.key, errorMessage: '', initialValue: options.initialValue });
  }
}

/** The gender choice of the sign-up and profile forms; always sent as "gender". */
export class GenderField extends FormField<Gender> {
  constructor(options: { validators?: readonly Validator<Gender>[] } = {}) {
    super({ key: 'gender', errorMessage: 'Please select your Gender', validators: options.validators });
  }
}

/**
 * A field of any value type, as a form lists them. Validators take the field's own value type, so a
 * `FormField<string>` is not a `FormField<unknown>`; this view leaves them out.
 */
export type AnyFormField = Pick<
  FormField<unknown>,
  'key' | 'errorMessage' | 'value' | 'errorToDisplay' | 'isSubmittable' | 'validate' | 'clearError' | 'toData'
>;

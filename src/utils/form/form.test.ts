/*
 * Checks how a form validates its fields in order, groups the resulting changes for observers, and
 * builds a payload from the fields that hold a value. Most tests wrap a hand-made field list in a
 * minimal form. The last one runs a store subclass through a refused submit and then an accepted
 * one, showing that the payload is built only after validation has passed.
 */
import { action, autorun, makeObservable, observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Form } from './form';
import { BoolField, IntField, StringField, type AnyFormField } from './form_field';
import { FieldValidators } from './validators';

const required = (key: string, errorMessage: string, initialValue?: string) =>
  new StringField({ key, errorMessage, validators: [FieldValidators.requiredText], initialValue });

/**
 * `fields` is assigned only once `super()` has returned, so the `Form` constructor must not read
 * it.
 */
class FieldsForm extends Form {
  constructor(readonly fields: readonly AnyFormField[]) {
    super();
  }
}

describe('Form.validate', () => {
  it('shows only the first invalid field’s error and does not validate the fields after it', () => {
    const first = required('first_name', 'Enter a first name', 'Asha');
    const second = required('city', 'Enter a city');
    const third = required('pincode', 'Enter a PIN code');
    // A planted error tells "left alone" apart from "cleared": had the third field been validated
    // or reset, this text would be gone.
    third.errorToDisplay = 'an earlier error';
    const thirdValidate = vi.spyOn(third, 'validate');

    expect(new FieldsForm([first, second, third]).validate()).toBe(false);

    expect(first.errorToDisplay).toBeUndefined();
    expect(second.errorToDisplay).toBe('Enter a city');
    expect(thirdValidate).not.toHaveBeenCalled();
    expect(third.errorToDisplay).toBe('an earlier error');
  });

  it('is true only when every field passes', () => {
    const form = new FieldsForm([required('a', 'A', 'x'), required('b', 'B', 'y')]);
    expect(form.validate()).toBe(true);
    expect(new FieldsForm([]).validate()).toBe(true);
  });

  it('lets observers see one change for the whole run', () => {
    const first = required('a', 'A');
    const second = required('b', 'B');
    first.errorToDisplay = 'stale';
    const form = new FieldsForm([first, second]);
    let runs = 0;
    const dispose = autorun(() => {
      void first.errorToDisplay;
      void second.errorToDisplay;
      runs += 1;
    });

    // With a value, the first field will pass and drop its stale error while the second gains one.
    // That makes two observed changes, yet a single rerun, because `validate` is one MobX action.
    // The counter is reset afterwards since `autorun` already ran once on creation.
    first.value = 'x';
    runs = 0;
    form.validate();
    dispose();

    expect(runs).toBe(1);
    expect(second.errorToDisplay).toBe('B');
  });
});

describe('Form.createPayload', () => {
  it('leaves out fields without a value and keeps empty texts, false and 0', () => {
    const form = new FieldsForm([
      new StringField({ key: 'full_name', errorMessage: '', initialValue: '' }),
      new StringField({ key: 'email', errorMessage: '' }),
      new BoolField({ key: 'is_minor', initialValue: false }),
      new IntField({ key: 'age' }),
    ]);
    // Zero is falsy, so a truthiness check in `createPayload` would lose it; only undefined and
    // null are left out.
    (form.fields[3] as IntField).value = 0;

    const payload = form.createPayload();
    expect(payload).toEqual({ full_name: '', is_minor: false, age: 0 });
    // `toEqual` ignores keys whose value is undefined, so the key list and the `in` check are what
    // prove that "email" is absent.
    expect(Object.keys(payload)).toEqual(['full_name', 'is_minor', 'age']);
    expect('email' in payload).toBe(false);
  });

  it('lets the later of two fields with the same key win', () => {
    const form = new FieldsForm([
      new StringField({ key: 'name', errorMessage: '', initialValue: 'first' }),
      new StringField({ key: 'name', errorMessage: '', initialValue: 'second' }),
    ]);
    expect(form.createPayload()).toEqual({ name: 'second' });
  });

  // Plain assignment to `__proto__` would reach the prototype setter and store no entry.
  // `Object.fromEntries` defines an own property instead, which is why the key shows up in the
  // JSON.
  it('keeps every key an own entry of the payload', () => {
    const form = new FieldsForm([new StringField({ key: '__proto__', errorMessage: '', initialValue: 'x' })]);
    const payload = form.createPayload();
    expect(Object.getPrototypeOf(payload)).toBe(Object.prototype);
    expect(JSON.stringify(payload)).toBe('{"__proto__":"x"}');
  });
});

describe('a form store', () => {
  class NomineeStore extends Form {
    readonly nameField = required('nominee_name', 'Enter the nominee’s name');
    readonly minorField = new BoolField({ key: 'is_minor', initialValue: false });
    /**
     * Class fields initialise from top to bottom, so this list must stay below the two fields it
     * names; placed above them it would hold undefined.
     */
    readonly fields = [this.nameField, this.minorField];
    isSubmitting = false;

    constructor() {
      super();
      // The form fields are not annotated here, which is why `toString` at the end of the test
      // lists `isSubmitting` alone.
      makeObservable(this, { isSubmitting: observable, submit: action });
    }

    submit(): Record<string, unknown> | undefined {
      if (!this.validate()) return undefined;
      this.isSubmitting = true;
      return this.createPayload();
    }
  }

  it('extends Form with its own observables and sends the payload only after validation passes', () => {
    const store = new NomineeStore();
    // The name is still missing, so `submit` returns before it sets `isSubmitting`, and a refused
    // submit leaves the store ready for another try.
    expect(store.submit()).toBeUndefined();
    expect(store.nameField.errorToDisplay).toBe('Enter the nominee’s name');
    expect(store.isSubmitting).toBe(false);

    store.nameField.clearError();
    store.nameField.value = 'Meera';
    expect(store.submit()).toEqual({ nominee_name: 'Meera', is_minor: false });
    expect(store.isSubmitting).toBe(true);
    expect(store.toString()).toBe('isSubmitting: true');
  });
});

/*
 * Checks a single form field: how its validators decide, when its error appears and disappears,
 * and what MobX observers see of it. A field keeps its value and its displayed error apart, so the
 * tests change one and then look at the other. `validate` and `clearError` change the error, while
 * `isSubmittable` follows the value alone. The closing table covers the concrete field types, with
 * their keys, messages and starting values.
 */
import { autorun, spy } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '../../constants/gender';
import {
  BoolField,
  GenderField,
  IntField,
  StringField,
  type AnyFormField,
  type Validator,
} from './form_field';
import { RegEx } from './regex';
import { FieldValidators } from './validators';

/**
 * Both validators share the field's one message, so a missing address and a malformed one show the
 * same text. Each call builds a new field, which keeps errors from leaking between tests.
 */
const emailField = () =>
  new StringField({
    key: 'email',
    errorMessage: 'Enter a valid Email Address.',
    validators: [FieldValidators.present(), FieldValidators.matches(RegEx.validEmailRegex)],
  });

// One test below silences `console.warn`; restoring it here works even when that test fails
// halfway.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('FormField.validate', () => {
  it('stops at the first validator that rejects, shows the error and returns false', () => {
    const calls: string[] = [];
    // Builds a validator with a fixed verdict that logs its name and the value it was given,
    // making both the order and the early stop visible.
    const recording =
      (name: string, accepts: boolean): Validator<string> =>
      (value) => {
        calls.push(`${name}(${value})`);
        return accepts;
      };
    const field = new StringField({
      key: 'name',
      errorMessage: 'Bad name',
      validators: [recording('first', true), recording('second', false), recording('third', true)],
      initialValue: 'x',
    });

    expect(field.validate()).toBe(false);
    // The third validator would have accepted, so the false result alone could not show whether it
    // ran; the log does.
    expect(calls).toEqual(['first(x)', 'second(x)']);
    expect(field.errorToDisplay).toBe('Bad name');
  });

  it('clears an earlier error once every validator accepts', () => {
    const field = emailField();
    expect(field.validate()).toBe(false);
    expect(field.errorToDisplay).toBe('Enter a valid Email Address.');

    field.value = 'asha@example.com';
    // Typing a valid value does not remove the error by itself. It stays until the next `validate`
    // or `clearError`.
    expect(field.errorToDisplay).toBe('Enter a valid Email Address.');
    expect(field.validate()).toBe(true);
    expect(field.errorToDisplay).toBeUndefined();
  });

  it.each([
    ['a local part, a one-label domain, a dot and letters', 'asha.k@example.com', true],
    ['a domain label without a dot and letters', 'asha@example', false],
    ['a valid start followed by extra characters', 'asha@example.com???', true],
  ])('an e-mail field given %s (%j) validates as %s', (_case, text, valid) => {
    const field = emailField();
    field.value = text;
    expect(field.validate()).toBe(valid);
    expect(field.errorToDisplay).toBe(valid ? undefined : 'Enter a valid Email Address.');
  });

  // With no validators nothing can reject, so both undefined and the empty text pass.
  it('passes a field without validators, whatever its value', () => {
    const field = new StringField({ key: 'invite_code', errorMessage: 'Enter a valid Invite Code.' });
    expect(field.isSubmittable).toBe(true);
    expect(field.validate()).toBe(true);
    field.value = '';
    expect(field.validate()).toBe(true);
    expect(field.errorToDisplay).toBeUndefined();
  });
});

describe('FormField state', () => {
  it('follows the value in isSubmittable without touching the error', () => {
    const field = emailField();
    // Puts an error on the field first, so that the final check can show that changes of value
    // leave it in place.
    field.validate();
    const seen: boolean[] = [];
    const dispose = autorun(() => seen.push(field.isSubmittable));

    // Still not a valid address, so `isSubmittable` stays false and the observer does not rerun.
    // That is why `seen` has two entries for three states.
    field.value = 'asha@';
    field.value = 'asha@example.in';
    dispose();

    expect(seen).toEqual([false, true]);
    expect(field.errorToDisplay).toBe('Enter a valid Email Address.');
  });

  it('clears the error on clearError and keeps the value', () => {
    const field = emailField();
    field.value = 'nope';
    field.validate();
    field.clearError();
    expect(field.errorToDisplay).toBeUndefined();
    expect(field.value).toBe('nope');
  });

  it('lets views observe value and error without writes outside actions', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const field = emailField();
    const seen: (string | undefined)[] = [];
    // MobX by default warns about writes outside actions only when the observable is being
    // observed, so without this `autorun` the check on `console.warn` would prove nothing.
    const dispose = autorun(() => seen.push(`${field.value}|${field.errorToDisplay}`));

    field.validate();
    field.clearError();
    field.value = 'a@b.co';
    dispose();

    // One entry for the first run, then one for each call: the error set by `validate`, its
    // removal, and the new value.
    expect(seen).toEqual([
      'undefined|undefined',
      'undefined|Enter a valid Email Address.',
      'undefined|undefined',
      'a@b.co|undefined',
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('reports its changes under the FormField names', () => {
    const events: string[] = [];
    const field = emailField();
    // The spy starts after the field is built, so events from its construction are not recorded.
    const stop = spy((event) => {
      if (event.type === 'action') events.push(`action ${event.name}`);
      if (event.type === 'update' && event.observableKind === 'object')
        events.push(`update ${event.debugObjectName}.${String(event.name)}`);
    });
    // The value has to be an invalid address. With a valid one the error would stay undefined, and
    // MobX reports no update when a value does not change.
    field.value = 'x';
    field.validate();
    field.clearError();
    stop();

    expect(events).toEqual([
      'action FormField.value',
      'update FormField._value',
      'action FormField.validate',
      'update FormField.errorToDisplay',
      'action FormField.clearError',
      'update FormField.errorToDisplay',
    ]);
  });

  it('gives its key and current value as its payload entry', () => {
    const field = new StringField({ key: 'full_name', errorMessage: '', initialValue: 'Asha' });
    expect(field.toData()).toEqual(['full_name', 'Asha']);
    // A field reports its key even without a value; leaving such entries out is the job of
    // `Form.createPayload`.
    field.value = undefined;
    expect(field.toData()).toEqual(['full_name', undefined]);
  });

  it('lists its error and submittable state in its text form', () => {
    const field = emailField();
    // A missing error prints as "null", and the line break with four blanks at the end belongs to
    // the expected text.
    expect(field.toString()).toBe('errorToDisplay: null,\nisSubmittable: false\n    ');
    field.validate();
    field.value = 'a@b.co';
    expect(field.toString()).toBe('errorToDisplay: Enter a valid Email Address.,\nisSubmittable: true\n    ');
  });
});

describe('field types', () => {
  const genderChosen: Validator<Gender> = (value) => value !== undefined;

  // Only the gender row has a validator, so it alone starts as not submittable. It is also given
  // neither key nor message, which shows that `GenderField` supplies both itself.
  it.each([
    [
      'StringField',
      new StringField({ key: 'pan', errorMessage: 'Please enter a valid PAN' }),
      'pan',
      'Please enter a valid PAN',
      true,
    ],
    ['IntField', new IntField({ key: 'age' }), 'age', '', true],
    ['BoolField', new BoolField({ key: 'is_minor' }), 'is_minor', '', true],
    [
      'GenderField',
      new GenderField({ validators: [genderChosen] }),
      'gender',
      'Please select your Gender',
      false,
    ],
  ] as [string, AnyFormField, string, string, boolean][])(
    '%s has its key and error text, and no value at first',
    (_type, field, key, errorMessage, submittable) => {
      expect(field.key).toBe(key);
      expect(field.errorMessage).toBe(errorMessage);
      expect(field.value).toBeUndefined();
      expect(field.errorToDisplay).toBeUndefined();
      expect(field.isSubmittable).toBe(submittable);
    },
  );

  // The empty text and false are both falsy, so this guards against an initial value being
  // replaced by undefined through a truthiness check.
  it('starts from an initial value where one is given', () => {
    expect(new StringField({ key: 'k', errorMessage: '', initialValue: '' }).value).toBe('');
    expect(new BoolField({ key: 'k', initialValue: false }).value).toBe(false);
  });

  it('shows the gender error until a gender is chosen', () => {
    const field = new GenderField({ validators: [genderChosen] });
    expect(field.validate()).toBe(false);
    expect(field.errorToDisplay).toBe('Please select your Gender');
    field.value = Gender.Others;
    expect(field.validate()).toBe(true);
    expect(field.toData()).toEqual(['gender', Gender.Others]);
  });

  it('keeps its own copy of the validators', () => {
    const validators: Validator<string>[] = [];
    const field = new StringField({ key: 'k', errorMessage: 'e', validators });
    // Added after construction, this rejecting validator would make `validate` return false if the
    // field still used the caller's array.
    validators.push(() => false);
    expect(field.validate()).toBe(true);
  });
});

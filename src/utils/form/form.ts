import { action, makeObservable } from 'mobx';
import { BaseStore } from '../../toolkit/state/store_base';
import type { AnyFormField } from './form_field';

/** A request body built from a form's fields, keyed by each field's payload key. */
export type FormPayload = Record<string, unknown>;

/**
 * Base of every form store: the store lists its fields in `fields`, calls `validate()` on submit and sends
 * `createPayload()` (after adjusting entries such as date formats) only when that returned true.
 * Being a `BaseStore`, it owns its reactions and lists the subclass's observables in `toString`.
 */
export abstract class Form extends BaseStore {
  /** The form's fields in the order they are validated and written to the payload. */
  abstract readonly fields: readonly AnyFormField[];

  constructor() {
    super();
    // No name is given, so the store subclass's own name stays on its observables.
    makeObservable(this, { validate: action('Form.validate') });
  }

  /**
   * Validates the fields in order and stops at the first invalid one, so only that field shows its error
   * and the fields after it keep whatever they showed before.
   */
  validate(): boolean {
    return this.fields.every((field) => field.validate());
  }

  /**
   * Each field that holds a value, under its key; a field whose value is absent adds no key (an empty text
   * is a value and is kept). Of two fields with the same key, the later one wins.
   */
  createPayload(): FormPayload {
    const entries: (readonly [string, unknown])[] = [];
    for (const field of this.fields) {
      const [key, value] = field.toData();
      if (value !== undefined && value !== null) entries.push([key, value]);
    }
    // fromEntries defines own properties, so no key (not even "__proto__") can reach the prototype.
    return Object.fromEntries(entries);
  }
}

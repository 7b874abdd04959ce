import { createContext, useContext, type FormEvent, type ReactNode } from 'react';
import styles from './form_scope.module.css';

/** Checks a field's text: an error text (an empty one too) refuses it, null or undefined accepts it. */
export type FieldValidator = (value: string) => string | null | undefined;

/** What a field gives the form it stands in. */
export interface FormScopeEntry {
  /** Runs the field's validator, shows its verdict and answers whether the text passed. */
  validate(): boolean;
  /** Clears the verdict the field shows. */
  reset(): void;
}

/**
 * The state of one form of fields with validators: the screen keeps it for its lifetime and
 * calls `validate()` on submit; nothing is validated while the person types.
 */
export class FormScopeState {
  private readonly _entries = new Set<FormScopeEntry>();

  register(entry: FormScopeEntry): () => void {
    this._entries.add(entry);
    return () => this._entries.delete(entry);
  }

  /** Validates every field (each shows its own verdict) and answers whether all passed. */
  validate(): boolean {
    let valid = true;
    for (const entry of this._entries) valid = entry.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const entry of this._entries) entry.reset();
  }
}

const FormScopeContext = createContext<FormScopeState | null>(null);

/** The form its validating fields are in; null outside one. */
export function useFormScope(): FormScopeState | null {
  return useContext(FormScopeContext);
}

/**
 * A form of validating fields. The browser's own validation and page submission are off: the
 * action key of a field and `onSubmit` are the only ways in.
 */
export function FormScope({
  state,
  onSubmit,
  children,
}: {
  state: FormScopeState;
  onSubmit?: () => void;
  children: ReactNode;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit?.();
  };
  return (
    <FormScopeContext.Provider value={state}>
      <form noValidate onSubmit={submit} className={styles.form}>
        {children}
      </form>
    </FormScopeContext.Provider>
  );
}

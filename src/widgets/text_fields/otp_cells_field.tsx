import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type ChangeEvent, type CSSProperties } from 'react';
import type { Unsubscribe } from '../../toolkit/state';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';
import styles from './otp_cells_field.module.css';

/** What a code field can be told to do by its owner's stream of error signals. */
export type ErrorAnimation = 'shake';

/** A stream of error signals, as a store's `Listeners<ErrorAnimation>` gives one. */
export interface ErrorAnimationSignals {
  add(listener: (signal: ErrorAnimation) => void): Unsubscribe;
}

export type OtpAppearAnimation = 'fade' | 'scale';

export interface OtpCellsFieldProps {
  /** The code's text; typing, pasting and the SMS autofill all go through it. */
  readonly controller: TextEditingController;
  /** Number of cells, which is the code's length. */
  readonly length?: number;
  /** A visible label above the cells; it names the input. */
  readonly label?: string;
  /** The input's name when there is no visible label. */
  readonly accessibleLabel?: string;
  /** Shown under the cells, which take the error colour; the input is marked invalid. */
  readonly errorText?: string | null;
  /** Each "shake" shakes the cells once. */
  readonly errorSignals?: ErrorAnimationSignals;
  /** How a digit appears in its cell. */
  readonly appearAnimation?: OtpAppearAnimation;
  readonly appearDurationMs?: number;
  /** Called with the digits after every edit. */
  readonly onChanged?: (text: string) => void;
  readonly autoFocus?: boolean;
  readonly isEnabled?: boolean;
  readonly testId?: string;
}

const DEFAULT_LENGTH = 6;
const DEFAULT_ACCESSIBLE_LABEL = 'Verification code';

/** The digits of a text, at most `length` of them. */
function otpDigits(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}

/**
 * A one-time-code field drawn as separate cells, one digit per cell. Underneath it is one real
 * input (numeric keyboard, the browser's one-time-code autofill, paste of a whole code), so a
 * screen reader meets one labelled field, not six unlabelled ones; the cells only show its text.
 * Only digits are taken, never more than `length`. A digit appears with a short animation, and the
 * cells shake whenever `errorSignals` sends "shake".
 */
export const OtpCellsField = observer(function OtpCellsField({
  controller,
  length = DEFAULT_LENGTH,
  label,
  accessibleLabel = DEFAULT_ACCESSIBLE_LABEL,
  errorText,
  errorSignals,
  appearAnimation = 'fade',
  appearDurationMs = 300,
  onChanged,
  autoFocus = false,
  isEnabled = true,
  testId,
}: OtpCellsFieldProps) {
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const input = useRef<HTMLInputElement>(null);
  const [shakes, setShakes] = useState(0);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!errorSignals) return;
    return errorSignals.add((signal) => {
      if (signal === 'shake') setShakes((count) => count + 1);
    });
  }, [errorSignals]);

  const text = otpDigits(controller.text, length);
  const hasError = errorText !== undefined && errorText !== null;
  const showsErrorLine = hasError && errorText !== '';

  // No `maxLength` on the input: the browser would cut a pasted "Your code is 123456" before its
  // digits; the digits are taken here instead.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = otpDigits(event.target.value, length);
    // A refused character leaves the field as it was, so the input is put back in step with it.
    if (digits !== event.target.value) event.target.value = digits;
    if (digits === controller.text) return;
    controller.setText(digits);
    onChanged?.(digits);
  };

  // The caret stays after the last digit: cells are filled in order and emptied from the end.
  const keepCaretAtEnd = () => {
    const element = input.current;
    if (!element) return;
    const end = element.value.length;
    if (element.selectionStart !== end || element.selectionEnd !== end) element.setSelectionRange(end, end);
  };

  const active = Math.min(text.length, length - 1);
  const rowStyle = {
    '--otp-appear-ms': `${appearDurationMs}ms`,
  } as CSSProperties;

  return (
    <div className={styles.field} data-testid={testId}>
      {label !== undefined && (
        <label id={labelId} htmlFor={id} className={styles.label}>
          {label}
        </label>
      )}
      <div
        className={styles.row}
        style={rowStyle}
        data-shakes={shakes}
        data-error={hasError ? '' : undefined}
        // Two identical animations, alternated, so every signal starts a shake afresh.
        data-shake-phase={shakes === 0 ? undefined : shakes % 2 === 0 ? 'even' : 'odd'}
      >
        {Array.from({ length }, (_, index) => {
          const digit = text[index];
          return (
            <div
              key={index}
              aria-hidden="true"
              className={styles.cell}
              data-filled={digit !== undefined ? '' : undefined}
              data-active={focused && index === active ? '' : undefined}
            >
              {digit !== undefined && (
                // A new key per digit, so a digit typed again still animates in.
                <span key={`${index}:${digit}`} className={styles.digit} data-appear={appearAnimation}>
                  {digit}
                </span>
              )}
            </div>
          );
        })}
        <input
          ref={input}
          id={id}
          className={styles.input}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          value={text}
          disabled={!isEnabled}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- passes on the autoFocus its caller asks for
          autoFocus={autoFocus}
          aria-label={label === undefined ? accessibleLabel : undefined}
          aria-labelledby={label === undefined ? undefined : labelId}
          aria-describedby={showsErrorLine ? errorId : undefined}
          aria-invalid={hasError || undefined}
          onChange={onChange}
          onFocus={() => {
            setFocused(true);
            keepCaretAtEnd();
          }}
          onBlur={() => setFocused(false)}
          onSelect={keepCaretAtEnd}
        />
      </div>
      {showsErrorLine && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
});

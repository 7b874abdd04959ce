import { observer } from 'mobx-react-lite';
import type { StringField } from '../../utils/form/form_field';
import { OtpCellsField } from './otp_cells_field';
import { ResendWaitStatus } from './resend_wait_status';
import type { TextEditingController } from '../../toolkit/controllers/text_editing_controller';

/** The classes of the resend line, which each sheet draws in its own look. */
export interface CodeEntryResendClasses {
  /** The line holding the countdown or the button. */
  readonly resend: string;
  /** The countdown's text. */
  readonly countdown: string;
  /** The countdown's seconds. */
  readonly highlight: string;
  /** The button that asks for another code. */
  readonly resendButton: string;
}

export interface CodeEntryWithResendProps {
  /** The boxes' controller; the boxes wait for it, the resend line does not. */
  readonly controller: TextEditingController | undefined;
  /** The code's field: typing writes it and clears its error, which the boxes show. */
  readonly field: StringField;
  readonly accessibleLabel: string;
  /** Seconds left before another code may be asked for; the button shows at 0. */
  readonly remainingSeconds: number;
  readonly resendText: string;
  readonly onResend: () => void;
  readonly classes: CodeEntryResendClasses;
  readonly testId: string;
}

/**
 * The six boxes of a code sent by SMS or mail, and under them the wait before another code may
 * be asked for, then the button that asks for it.
 */
export const CodeEntryWithResend = observer(function CodeEntryWithResend({
  controller,
  field,
  accessibleLabel,
  remainingSeconds,
  resendText,
  onResend,
  classes,
  testId,
}: CodeEntryWithResendProps) {
  return (
    <>
      {controller ? (
        <OtpCellsField
          controller={controller}
          accessibleLabel={accessibleLabel}
          errorText={field.errorToDisplay}
          appearAnimation="fade"
          appearDurationMs={300}
          onChanged={(text) => {
            field.clearError();
            field.value = text;
          }}
          testId={testId}
        />
      ) : null}
      <ResendWaitStatus remainingSeconds={remainingSeconds} />
      <div className={classes.resend}>
        {remainingSeconds > 0 ? (
          <p className={classes.countdown}>
            <span>{"Didn't receive OTP? "}</span>
            <span className={classes.highlight}>{`Resend OTP in ${remainingSeconds} Seconds`}</span>
          </p>
        ) : (
          <button type="button" className={classes.resendButton} onClick={onResend}>
            {resendText}
          </button>
        )}
      </div>
    </>
  );
});

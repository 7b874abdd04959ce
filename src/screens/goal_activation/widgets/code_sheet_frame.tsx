import { observer } from 'mobx-react-lite';
import { useState, type MouseEvent, type ReactNode } from 'react';
import { useLifetimeEffect, useStore } from '../../../toolkit/state';
import { Color, Colors } from '../../../utils/color';
import { BottomSheetGrapple } from '../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import {
  CodeEntryWithResend,
  type CodeEntryResendClasses,
} from '../../../widgets/text_fields/code_entry_with_resend';
import type { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { OtpRedemptionStore } from '../../../domain/goal_activation/store/otp_redemption_store';

const GRAPPLE = new Color(0xff9fa3ac);

/**
 * A code sheet's store for the sheet's lifetime, and the boxes' controller once the store has
 * started (its countdown and the SMS reading begin with the sheet).
 */
export function useCodeSheetStore(createCodeStore?: () => OtpRedemptionStore): {
  readonly store: OtpRedemptionStore;
  readonly controller: TextEditingController | undefined;
} {
  const store = useStore(() => createCodeStore?.() ?? new OtpRedemptionStore());
  const [controller, setController] = useState<TextEditingController | undefined>(undefined);
  useLifetimeEffect(() => {
    store.onOTPBottomSheetInit();
    // The boxes' controller exists only once the store has started, which happens with the sheet.
    setController(store.otpController);
    return () => store.dispose();
  }, [store]);
  return { store, controller };
}

/** Puts the typed code into the sheet's field; true when it may be submitted. */
export function takeTypedCode(
  store: OtpRedemptionStore,
  controller: TextEditingController | undefined,
): boolean {
  store.otpField.value = controller?.text ?? '';
  return store.otpField.validate();
}

/** The sheet's own module classes (a CSS Module's, so each may be absent). */
export type CodeSheetClasses = Readonly<
  Partial<
    Record<
      | 'sheet'
      | 'sheetPicture'
      | 'sheetTitle'
      | 'sheetBody'
      | 'sheetButton'
      | Exclude<keyof CodeEntryResendClasses, 'countdown'>,
      string
    >
  >
>;

/**
 * The frame every six-digit code sheet shares: handle, picture, title, where the code went, the
 * boxes with their resend countdown, an optional note and Submit.
 */
export const CodeSheetFrame = observer(function CodeSheetFrame(props: {
  readonly classes: CodeSheetClasses;
  /** Names the boxes; the sheet is `<testId>-sheet`, its button `<testId>-submit`. */
  readonly testId: string;
  readonly pictureUrl: string | undefined;
  readonly title: string;
  readonly sentTo: string;
  readonly store: OtpRedemptionStore;
  readonly controller: TextEditingController | undefined;
  readonly codeLabel: string;
  readonly resendText: string;
  readonly onResend: () => void;
  readonly note?: ReactNode;
  readonly isSubmitting: boolean;
  readonly onSubmit: () => void;
  readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
}) {
  const { classes, testId } = props;
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a tap beside the fields only puts the on-screen keyboard away
    <div
      className={classes.sheet}
      onClick={props.onClick}
      role={props.onClick ? 'presentation' : undefined}
      data-testid={`${testId}-sheet`}
    >
      <BottomSheetGrapple color={GRAPPLE} borderRadius={4} />
      <img className={classes.sheetPicture} src={props.pictureUrl} alt="" />
      <h2 className={classes.sheetTitle}>{props.title}</h2>
      <p className={classes.sheetBody}>{props.sentTo}</p>
      <CodeEntryWithResend
        controller={props.controller}
        field={props.store.otpField}
        accessibleLabel={props.codeLabel}
        remainingSeconds={props.store.remainingSeconds}
        resendText={props.resendText}
        onResend={props.onResend}
        classes={{
          resend: classes.resend ?? '',
          countdown: classes.sheetBody ?? '',
          highlight: classes.highlight ?? '',
          resendButton: classes.resendButton ?? '',
        }}
        testId={testId}
      />
      {props.note}
      <div className={classes.sheetButton}>
        <OrvynButton
          text="Submit"
          borderRadius={24}
          isLoading={props.isSubmitting}
          textColor={Colors.black}
          onTap={props.onSubmit}
          testId={`${testId}-submit`}
        />
      </div>
    </div>
  );
});

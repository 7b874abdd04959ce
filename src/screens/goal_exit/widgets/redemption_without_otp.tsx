/*
 * Draws the form that confirms a goal's exit without folio codes and passes the user's input to
 * the store. The store's action decides both whether the reason field appears and which request
 * the confirm button starts. The components keep no exit state of their own: typed text goes to
 * the store and comes back through the observers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { Color } from '../../../utils/color';
import { OrvynGradientButton } from '../../../widgets/buttons/orvyn_gradient_button';
import styles from '../goal_exit.module.css';
import { CANCEL_REASON_QUESTION, type JourneyGoalExitStore } from '../store/journey_goal_exit_store';

const BUTTON_TEXT = new Color(0xff101b31);
const REASON_HINT = 'Please share your reason';

/** The reason the user gives for cancelling; every change clears its earlier error. */
const ReasonInput = observer(function ReasonInput({ store }: { readonly store: JourneyGoalExitStore }) {
  const id = useId();
  const field = store.reasonField;
  const value = store.reasonTextFieldController.text;
  // Both undefined and an empty string count as no error in the checks below.
  const error = field.errorToDisplay;
  // Spaces alone do not count as typed. The text "  " with the error "Required" gets the base and
  // error classes but not reasonTyped.
  const classes = [
    styles.reason,
    value.trim() !== '' ? styles.reasonTyped : '',
    error !== undefined && error !== '' ? styles.reasonError : '',
  ].join(' ');
  return (
    <div>
      <label htmlFor={id} className={styles.muted}>
        {CANCEL_REASON_QUESTION}
      </label>
      <input
        id={id}
        className={classes}
        type="text"
        placeholder={REASON_HINT}
        value={value}
        aria-invalid={error !== undefined && error !== ''}
        onChange={(event) => store.typeReason(event.target.value)}
        data-testid="exit-reason"
      />
      {error !== undefined && error !== '' && (
        <p className={styles.fieldError} role="alert">
          {error}
        </p>
      )}
    </div>
  );
});

/**
 * The plain exit form: the goal, what the exit does, the reason for a cancel, and the confirm
 * button (a wallet goal's redeem first asks for the wallet's code).
 */
export const RedemptionWithoutOTP = observer(function RedemptionWithoutOTP({
  store,
}: {
  readonly store: JourneyGoalExitStore;
}) {
  // Runs after the first render and again only for a different store, so typing or loading does
  // not send the view event again. The wallet check is made at that moment; a later change of
  // isWalletTypeGoal alone sends nothing.
  useEffect(() => {
    if (store.isWalletTypeGoal) store.analytics.sendEvent('wallet_stop_redeem_walletscreenviewed');
  }, [store]);
  // Undefined leaves the card out, while an empty list would still draw the card with its heading.
  const instructions = store.actionInstructions?.instructions;
  // Cancel is tested first, so cancelling a wallet goal calls cancelGoal and asks for no wallet
  // code. The wallet branch applies only to the other actions.
  const confirm = () => {
    if (store.action === 'cancel') void store.cancelGoal();
    else if (store.isWalletTypeGoal) void store.initiateWalletWithdrawalOTP();
    else void store.withdrawGoal();
  };
  return (
    <div className={styles.column} data-testid="exit-form">
      <p className={styles.goalNumber}>{`Goal no. : ${store.goalId}`}</p>
      <h2 className={styles.goalName}>{store.goal?.goalName ?? ''}</h2>
      {instructions !== undefined && (
        <section className={styles.card} aria-label={store.texts.instructionHeading}>
          <p className={styles.muted}>{store.texts.instructionHeading}</p>
          {instructions.map((line, index) => (
            <div key={index} className={styles.instruction}>
              <span className={styles.bullet} aria-hidden="true" />
              <span>{line}</span>
            </div>
          ))}
        </section>
      )}
      {store.action === 'cancel' && <ReasonInput store={store} />}
      <div className={styles.confirm}>
        <OrvynGradientButton
          text={store.actionButtonText}
          textColor={BUTTON_TEXT}
          borderRadius={20}
          onTap={confirm}
          isLoading={store.isRequesting}
          testId="exit-confirm"
        />
      </div>
    </div>
  );
});

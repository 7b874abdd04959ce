/*
 * Renders the checkbox row for the product's terms and handles taps on it. The row never ticks
 * itself: a tap goes to navigateToTermsAndCondition, which changes isTCAccepted in the goal store,
 * and the observer then redraws from that store. The store also decides whether the section shows
 * at all and holds the error under the row.
 */
import { observer } from 'mobx-react-lite';
import { navService } from '../../../core/navigation/navigation_service';
import { InlineFormError } from '../../../widgets/text_fields/inline_form_error';
import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { TnCFullScreenWebviewDialog } from '../tnc_full_screen_webview_dialog';
import styles from './summary_blocks.module.css';

/**
 * Un-accepts terms already accepted; otherwise opens the product's terms page and accepts them
 * only when the user pressed "Accept" there.
 */
export async function navigateToTermsAndCondition(store: CreateGoalStore): Promise<void> {
  if (store.isTCAccepted) {
    store.set({ isTCAccepted: false });
    return;
  }
  // A missing configuration or address ends in an empty string, so the page is still pushed.
  const address = store.goalCreateConfigResponse?.productMasterInfo?.termsAndConditions ?? '';
  const accepted = await navService.push<boolean>(TnCFullScreenWebviewDialog.route(address));
  // The strict comparison leaves the store untouched for any other result, such as undefined, so
  // an error already shown stays. Accepting clears that error in the same write.
  if (accepted === true) store.set({ isTCAccepted: true, isTCAcceptedError: undefined });
}

/**
 * Hidden from assistive technology because aria-checked on the button already tells the state.
 */
function Tick() {
  return (
    <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="currentColor" d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" />
    </svg>
  );
}

/** The acceptance of the product's terms, which only the terms page can give. */
export const TermsAndCondition = observer(function TermsAndCondition({
  store,
}: {
  readonly store: CreateGoalStore;
}) {
  if (!store.showTC) return null;
  const accepted = store.isTCAccepted;
  return (
    <section className={styles.terms} aria-labelledby="goal-terms-heading" data-testid="terms">
      <h2 id="goal-terms-heading" className={styles.termsHeading}>
        Terms and conditions
      </h2>
      <button
        type="button"
        role="checkbox"
        aria-checked={accepted}
        className={styles.termsRow}
        onClick={() => void navigateToTermsAndCondition(store)}
      >
        <span className={`${styles.checkBox} ${accepted ? styles.checked : ''}`}>{accepted && <Tick />}</span>
        <span className={styles.termsText}>
          I accept the terms and conditions <span className={styles.knowMore}>know more</span>
        </span>
      </button>
      <InlineFormError error={store.isTCAcceptedError} />
    </section>
  );
});

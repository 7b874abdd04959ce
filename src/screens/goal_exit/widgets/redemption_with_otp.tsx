/*
 * Draws the redemption step in which the user types the codes mailed to the addresses their folios
 * are linked to. The store's load state picks a loader, a failure message or the form, and the
 * form draws one section for each entry in the response's folioDetails. What is typed goes to the
 * store by the section's position, and the confirm button asks the store to check the codes. A
 * resend asks the store to mail again and restarts the wait only if that succeeded. The store
 * holds the state, and the observer components redraw when what they read from it changes.
 */
import { observer } from 'mobx-react-lite';
import { AppStrings } from '../../../constants/strings';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { OtpGoalRedemptionConfig } from '../../../domain/goal_exit/config/goal_exit_sections';
import { navService } from '../../../core/navigation/navigation_service';
import { SUCCESS_BAR_GREEN } from '../../../domain/goal_exit/store/goal_exit_store_base';
import {
  codesNotSentTo,
  SEND_CODES_AGAIN,
} from '../../../domain/goal_exit/store/folio_code_redemption_store';
import type {
  FolioDetailsPerEmail,
  FolioInfoPerEmail,
} from '../../../domain/user_goals/model/folio_email_otp';
import { Color } from '../../../utils/color';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { OrvynGradientButton } from '../../../widgets/buttons/orvyn_gradient_button';
import { EmptyStateWidget } from '../../../widgets/load_switcher/empty_state_widget';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { CustomBoxedTextField } from '../../../widgets/text_fields/custom_boxed_text_field';
import { FilteringTextInputFormatter } from '../../../widgets/text_fields/text_input';
import styles from '../goal_exit.module.css';
import type { GoalRedemptionWithOtpStore } from '../store/goal_redemption_with_otp_store';

const BUTTON_TEXT = new Color(0xff101b31);
/**
 * The code length appears here in words and again as the field's maxLength of 6, so a change of
 * length has to touch both.
 */
const CODE_HINT = 'enter 6-digit OTP here';
const FAILURE_IMAGE = 'images/svgs/ic_incomplete.svg';

// The flow's texts come from the server's configuration; without it the screens still say what
// each part is for.
const texts = (): OtpGoalRedemptionConfig | undefined => AppGlobalConfig.appGlobal.otpGoalRedemption;

function FolioFetchLoader() {
  return (
    <div className={styles.centre}>
      <BaseLoaderWidget label="Loading your folios" />
    </div>
  );
}

/**
 * The configured message wins whenever it is present, even as an empty string, because ?? falls
 * back only on null or undefined.
 */
function FolioFetchFailureError() {
  return (
    <div className={styles.centre} data-testid="folio-fetch-failure">
      <EmptyStateWidget
        imageAsset={FAILURE_IMAGE}
        imageWidth={60}
        imageHeight={60}
        message={texts()?.folioFetchFailureErrorMsg ?? 'We could not fetch your folios.'}
      />
    </div>
  );
}

/**
 * A missing name, number or icon becomes an empty string, so the row and its "Folio number" label
 * are still drawn.
 */
function FolioItem({ folio }: { readonly folio: FolioInfoPerEmail }) {
  return (
    <div className={styles.folio} data-testid="folio-item">
      <div className={styles.folioIcon}>
        <OrvynNetworkImage imageUrl={folio.assetIcon ?? ''} width={44} height={44} semanticLabel="" />
      </div>
      <div className={styles.folioText}>
        <p className={styles.folioName}>{folio.assetName ?? ''}</p>
        <div className={styles.folioNumber}>
          <span>Folio number</span>
          <span>{folio.folioNumber ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

/** One e-mail's folios and the code sent to it; a complete code is recorded at once. */
const EmailLinkedToListOfFoliosWithOTPAuthSection = observer(
  function EmailLinkedToListOfFoliosWithOTPAuthSection({
    folioDetails,
    store,
    index,
  }: {
    readonly folioDetails: FolioDetailsPerEmail;
    readonly store: GoalRedemptionWithOtpStore;
    /**
     * Position of this e-mail in the response's folioDetails, which ties the section to its input.
     * For the second e-mail it is 1: the field uses textControllerList[1], changes go to
     * setCode(1, text) and the test id is folio-code-1. The controllers must therefore keep the
     * same order as the details.
     */
    readonly index: number;
  }) {
    // An entry without folios draws no rows, but its code field still appears.
    const folios = folioDetails.folioInfo ?? [];
    const email = folioDetails.email ?? '';
    // codesNotSent and the otpField error belong to the store as a whole, not to one index, so all
    // sections switch to the "not sent" alert, or show the code error, together. The formatter and
    // maxLength limit input to six digits, while setCode also receives partial codes, since no
    // length is tested here.
    return (
      <section className={styles.section} aria-label={email} data-testid="folio-email-section">
        {folios.map((folio, i) => (
          <div key={i} className={styles.section}>
            {i > 0 && <hr className={styles.divider} />}
            <FolioItem folio={folio} />
          </div>
        ))}
        <hr className={styles.divider} />
        {store.codesNotSent ? (
          <p className={styles.sentTo} role="alert">
            {codesNotSentTo(email)}
          </p>
        ) : (
          <p className={styles.sentTo}>{`${texts()?.enterOtpSentTo ?? 'Enter the code sent to'} ${email}`}</p>
        )}
        <CustomBoxedTextField
          controller={store.textControllerList[index]}
          hintText={CODE_HINT}
          errorText={store.otpField.errorToDisplay}
          maxLength={6}
          counterText=""
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          isEnabled
          filled={false}
          contentPadding={12}
          onChanged={(text) => store.setCode(index, text)}
          testId={`folio-code-${index}`}
        />
      </section>
    );
  },
);

/**
 * The e-mails with their folios and codes, and the resend with its wait. The wait and the inputs
 * end with the store, which the redemption body disposes when it leaves the screen.
 */
const FoliosLinkedToEmail = observer(function FoliosLinkedToEmail({
  store,
}: {
  readonly store: GoalRedemptionWithOtpStore;
}) {
  const config = texts();
  // Without a response the list is empty, and the card shows just its heading and the resend
  // button.
  const details = store.getFoliosPerEmailForGoalResponse?.folioDetails ?? [];
  // The wait starts again, and the codes are said to be sent, only once the server mailed them.
  const resend = async () => {
    // A false result ends here, leaving the wait as it was and showing no success bar.
    if (!(await store.sendOTPRedemptionRequest(store.goalId))) return;
    store.startTimer();
    // The value put into this message is the configuration's folioLinkedEmail, not the addresses
    // in folioDetails, and it is empty without configuration.
    navService.showFlushbar(AppStrings.otpSentTo(config?.folioLinkedEmail ?? ''), {
      backgroundColor: SUCCESS_BAR_GREEN,
      duration: 10_000,
    });
  };
  // Read during render so that the label follows the countdown. With 25 left the button shows the
  // otpExpiresIn text followed by "25 Seconds", and at 0 it shows the resend text. When
  // codesNotSent is true, SEND_CODES_AGAIN takes precedence whatever the number is.
  const seconds = store.remainingSeconds;
  // Sections are keyed by the same index that selects their controller, so reordering the details
  // while codes are being typed would pair a code with another e-mail.
  return (
    <div className={styles.folioCard} data-testid="folios-linked-to-email">
      <h3 className={styles.heading}>{config?.foliosRedemptionHeader ?? ''}</h3>
      <hr className={styles.divider} />
      {details.map((folioDetails, index) => (
        <div key={index} className={styles.section}>
          {index > 0 && <hr className={styles.sectionDivider} />}
          <EmailLinkedToListOfFoliosWithOTPAuthSection
            folioDetails={folioDetails}
            store={store}
            index={index}
          />
        </div>
      ))}
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.resend}
        onClick={() => void resend()}
        aria-busy={store.isMailing}
        data-testid="folio-resend"
      >
        {store.codesNotSent
          ? SEND_CODES_AGAIN
          : seconds !== 0
            ? `${config?.otpExpiresIn ?? ''}${seconds} Seconds`
            : (config?.clickToResendOtp ?? 'Resend code')}
      </button>
    </div>
  );
});

const FolioFetchSuccess = observer(function FolioFetchSuccess({
  store,
  goalId,
}: {
  readonly store: GoalRedemptionWithOtpStore;
  readonly goalId: string;
}) {
  const config = texts();
  // The confirm button starts the check and drops its promise, so the outcome reaches the screen
  // through the store; isVerifying drives the button's loading state meanwhile.
  return (
    <div className={styles.column} data-testid="folio-fetch-success">
      <div className={styles.note}>
        <p className={styles.noteTitle}>
          <span className={styles.noteIcon} aria-hidden="true">
            i
          </span>
          Important note
        </p>
        <span>{config?.importantNote ?? ''}</span>
      </div>
      <h2 className={styles.heading}>{config?.twoFaHeader ?? ''}</h2>
      <FoliosLinkedToEmail store={store} />
      <div className={styles.confirm}>
        <OrvynGradientButton
          text={config?.ctaText ?? 'Confirm'}
          textColor={BUTTON_TEXT}
          isLoading={store.isVerifying}
          onTap={() => void store.authenticateOTPForFolioEmails(goalId)}
          testId="folio-verify"
        />
      </div>
    </div>
  );
});

/** The folio load's three faces; a failed load has no retry (the screen's back leaves it). */
export const RedemptionWithOTP = observer(function RedemptionWithOTP({
  store,
}: {
  readonly store: GoalRedemptionWithOtpStore;
}) {
  // The three views are created on each render, but a React element runs its component only once
  // it is mounted, so the form's reads of the response wait until the switcher places it.
  return (
    <BaseWidgetSwitcher
      state={store.redemptionDetailsState}
      loadingView={<FolioFetchLoader />}
      errorView={<FolioFetchFailureError />}
      successView={<FolioFetchSuccess store={store} goalId={store.goalId} />}
    />
  );
});

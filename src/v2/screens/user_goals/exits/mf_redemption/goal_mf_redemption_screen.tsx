/*
 * Confirms the redemption of a fund goal with one code for each folio e-mail. Screen creates the
 * store, and the store's redemptionDetailsState chooses between the loader, the failure view and
 * the form. In the form each e-mail section writes its code into the store under its own index,
 * and one button submits them together. The mailing state, the countdown and the field error live
 * in the store and are shared by the sections, so one failed mailing or one bad code shows in all
 * of them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { IApiClient } from '../../../../../core/api_client/i_api_client';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import {
  codesNotSentTo,
  SEND_CODES_AGAIN,
} from '../../../../../domain/goal_exit/store/folio_code_redemption_store';
import type { FolioDetailsPerEmail } from '../../../../../domain/user_goals/model/folio_email_otp';
import { locator } from '../../../../../toolkit/di';
import { useStore } from '../../../../../toolkit/state';
import { BaseWidgetSwitcher } from '../../../../../widgets/load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../../../../../widgets/load_switcher/empty_state_widget';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { OtpCellsField } from '../../../../../widgets/text_fields/otp_cells_field';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import { GoalRedemptionWithOtpStoreV2 } from '../store/goal_redemption_with_otp_store_v2';
import { ExitLoader, ExitPage, exitStyles as styles } from '../widgets/exit_page';

const ResendMFRedemptionOtpWidget = observer(function ResendMFRedemptionOtpWidget({
  store,
  onResend,
}: {
  readonly store: GoalRedemptionWithOtpStoreV2;
  readonly onResend: () => void;
}) {
  // Read once on mount, so a later change of the remote configuration does not alter the label
  // while the link is on screen.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2);
  // Checked before the countdown: when the codes were not sent there is nothing to wait for, so
  // the way to ask again shows whatever remainingSeconds holds.
  if (store.codesNotSent) {
    return (
      <button type="button" className={styles.link} onClick={onResend} aria-busy={store.isMailing}>
        <u>{SEND_CODES_AGAIN}</u>
      </button>
    );
  }
  // Any value but 0 keeps the button away. At 120 the line reads 'Please wait 120 seconds before
  // retrying', and the observer redraws it as the store counts down.
  if (store.remainingSeconds !== 0) {
    return (
      <p className={styles.muted} aria-live="polite">
        {'Please wait '}
        <strong>{store.remainingSeconds}</strong>
        {' seconds before retrying'}
      </p>
    );
  }
  // The wait is over. The button is marked busy but not disabled during a mailing, so repeated
  // taps still reach onResend and have to be stopped there.
  return (
    <button type="button" className={styles.link} onClick={onResend} aria-busy={store.isMailing}>
      {texts?.otpResendLabel ?? 'Didn’t receive OTP? '}
      <u>{texts?.otpResendLabelTwo ?? 'Click here'}</u>
    </button>
  );
});

const EmailSection = observer(function EmailSection({
  details,
  store,
  index,
}: {
  readonly details: FolioDetailsPerEmail;
  readonly store: GoalRedemptionWithOtpStoreV2;
  readonly index: number;
}) {
  // Controllers and e-mails are matched by position. Where the store has no controller at this
  // index, the section still lists its folios but shows no code field.
  const controller = store.textControllerList[index];
  const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
  // One error for all sections: a code such as '1234' in a single field puts the message under
  // every field, since the store does not say here which one was wrong.
  const error = store.otpField.errorToDisplay;
  return (
    <section className={styles.folioEmail} data-testid="folio-email">
      {(details.folioInfo ?? []).map((folio, i) => (
        <div key={i} className={styles.folio}>
          <OrvynNetworkImage imageUrl={folio.assetIcon ?? ''} width={30} height={30} />
          <div>
            <p className={styles.folioName}>{folio.assetName ?? ''}</p>
            <p className={styles.muted}>Folio number</p>
            <p className={styles.folioNumber}>{folio.folioNumber ?? ''}</p>
          </div>
        </div>
      ))}
      {store.codesNotSent ? (
        <p className={styles.sentTo} role="alert">
          {codesNotSentTo(details.email ?? '')}
        </p>
      ) : (
        <p className={styles.sentTo}>
          {`${texts?.enterOtpSentTo ?? ''} `}
          <span className={styles.email}>{details.email ?? ''}</span>
        </p>
      )}
      {controller && (
        <OtpCellsField
          controller={controller}
          length={6}
          accessibleLabel={`Code sent to ${details.email ?? ''}`}
          errorText={error ?? null}
          errorSignals={store.errorController}
          appearAnimation="fade"
          appearDurationMs={300}
          onChanged={(text) => store.setCode(index, text)}
        />
      )}
    </section>
  );
});

const FolioFetchSuccess = observer(function FolioFetchSuccess({
  store,
  goalId,
}: {
  readonly store: GoalRedemptionWithOtpStoreV2;
  readonly goalId: string;
}) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Runs when the form first appears, and again only if the goal changes; countdown ticks and
  // typing do not repeat it.
  useEffect(() => {
    analytics.sendEvent('folio_fetch_success', { screen: 'folio_fetch_success_screen', goal_id: goalId });
  }, [analytics, goalId]);
  const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
  const submit = async () => {
    await store.authenticateOTPForFolioEmails(goalId);
    analytics.sendEvent('folio_email_otp_authenticated', {
      screen: 'folio_fetch_success_screen',
      goal_id: goalId,
    });
  };
  // The wait starts again only once the server mailed the codes: a failed resend keeps its way on.
  const resend = async () => {
    // The link stays clickable while it is busy, so without this guard a second tap would ask for
    // another mailing.
    if (store.isMailing) return;
    // Sent before the request, so it counts attempts, including those that fail.
    analytics.sendEvent('folio_email_otp_resend', { goal_id: store.goalId });
    if (await store.sendOTPRedemptionRequest(goalId)) store.startTimer();
  };
  // The position in folioDetails is what ties an e-mail to its controller and to its code in the
  // store. Filtering or reordering the list only here would put a code under another e-mail. While
  // the codes are being verified, the button shows both its loader and its animated border.
  return (
    <ExitPage
      title={texts?.twoFaHeader ?? ''}
      label="Verify Transaction"
      testId="mf-redemption"
      bottom={
        <OrvynButtonV2
          text={texts?.ctaText ?? ''}
          isLoading={store.isVerifying}
          animateBorder={store.isVerifying}
          onTap={submit}
        />
      }
    >
      <p className={styles.muted}>{texts?.folioLinkedEmail ?? ''}</p>
      <h2 className={styles.headline}>Verify Transaction</h2>
      <p className={styles.importantNote}>{texts?.importantNote ?? ''}</p>
      <section className={styles.folioCard}>
        <h3 className={styles.label}>{texts?.foliosRedemptionHeader ?? ''}</h3>
        {(store.getFoliosPerEmailForGoalResponse?.folioDetails ?? []).map((details, i) => (
          <EmailSection key={i} details={details} store={store} index={i} />
        ))}
        <ResendMFRedemptionOtpWidget store={store} onResend={() => void resend()} />
      </section>
    </ExitPage>
  );
});

/**
 * Takes the place of the form within the same route. It offers no retry of its own: the way on is
 * Back. The message is read from the configuration and is empty when the section is missing.
 */
function FolioFetchFailureError({ goalId }: { readonly goalId: string }) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useEffect(() => {
    analytics.sendEvent('folio_fetch_failure', { screen: 'folio_fetch_failure_screen', goal_id: goalId });
  }, [analytics, goalId]);
  return (
    <ExitPage label="Folios not fetched" centred back testId="folio-fetch-failure">
      <div className={styles.message}>
        <EmptyStateWidget
          imageAsset="images_v2/svgs/ic_incomplete.svg"
          message={AppGlobalConfig.appGlobal.otpGoalRedemption?.folioFetchFailureErrorMsg ?? ''}
          imageWidth={60}
          imageHeight={60}
        />
      </div>
    </ExitPage>
  );
}

/**
 * Kept apart from Screen because it has to be an observer: Screen is a plain component and would
 * not redraw when redemptionDetailsState changes.
 */
const Body = observer(function Body({
  store,
  goalId,
}: {
  readonly store: GoalRedemptionWithOtpStoreV2;
  readonly goalId: string;
}) {
  return (
    <BaseWidgetSwitcher
      state={store.redemptionDetailsState}
      loadingView={<ExitLoader />}
      successView={<FolioFetchSuccess store={store} goalId={goalId} />}
      errorView={<FolioFetchFailureError goalId={goalId} />}
    />
  );
});

/** A fund goal's redemption confirmed by one code per folio e-mail. */
function Screen({ goalId }: { readonly goalId: string }) {
  // The store gets a function that builds the success route from the server's response, so the
  // choice of the next screen stays here while the store decides when to use it.
  const store = useStore(
    () =>
      new GoalRedemptionWithOtpStoreV2(locator.get(IApiClient), goalId, (response) =>
        GoalExitFlowRoutes.MFOtpGoalRedemptionSuccessScreen(response),
      ),
  );
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Marks the opening of the screen whatever becomes of the folios; the success and failure views
  // send events of their own.
  useEffect(() => {
    analytics.sendEvent('mf_redemption_request', { screen: 'mf_redemption_request_screen', goal_id: goalId });
  }, [analytics, goalId]);
  return <Body store={store} goalId={goalId} />;
}

/**
 * Joins the component and its route under one name. The route needs nothing but the goal's id,
 * from which Screen creates its store.
 */
export const GoalMFRedemption = Object.assign(Screen, {
  route: (goalId: string) => GoalExitFlowRoutes.GoalMFRedemption(goalId),
});

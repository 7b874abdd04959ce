/*
 * Draws the closing page of goal creation in a success or a failure form, chosen by
 * `isPaymentFailed`. When it mounts, it passes the store to the start functions, which send the
 * events, return the wallet texts and schedule the rating prompt. One animation controller drives
 * the entry movement, the counting points and the level bar together. Texts and pictures of the
 * success form come mostly from the app configuration, those of the failure form from the remote
 * `congratulation` section. The store stays shared after that: a rating given later is written to
 * its `isRated`, and the link at the bottom follows it.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import confetti from '../../assets/lottie/confetti.json';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../core/navigation/screen_routes';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../core/providers/app_providers';
import type { WalletConfig } from '../common/prepaid_wallet/config/wallet_config';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { RouteContext } from '../../toolkit/navigation/contexts';
import { useBackGuard } from '../../toolkit/navigation';
import { useAnimationController, useTick } from '../../widgets/animation/use_animation';
import { Curves } from '../../toolkit/animation/curves';
import { LottieAnimation } from '../../widgets/animation/lottie_animation';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { EntryAnimationWidget } from '../../widgets/animation/entry_animation_widget';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { ArrowForwardIcon, InfoOutlineRoundedIcon } from '../../widgets/icons/small_icons';
import { AppStrings } from '../../constants/strings';
import { RatingMethod } from '../profiles/rating/rating_method';
import { showHowToParticipateBottomSheet } from '../create_goal/widgets/how_to_participate/how_to_participate_bottom_sheet';
import { GoalShareDialog } from '../goal_share/goal_share_dialog';
import { CongratulationFeatures } from './congratulation_features';
import {
  congratulationFigures,
  COUNT_UP_MS,
  offerLineSpans,
  rateUsDelaySeconds,
  scheduleRateUsPrompt,
  startCongratulation,
  type CongratulationStore,
} from './congratulation_start';
import { CloseIcon, LightBulbIcon } from './congratulation_icons';
import styles from './congratulation.module.css';

/** The dashboard's journey tab. */
export const JOURNEY_TAB = 2;

/** Empties the navigator and opens the dashboard on its journey tab. */
export function gotoJourneyScreen(): void {
  void navService.popAllAndPush(ScreenRoutes.Dashboard({ bottomNavIndex: JOURNEY_TAB }));
}

/** The route's store argument, as the screen reads it. */
export function asCongratulationStore(value: unknown): CongratulationStore {
  // This is a type assertion without a check at run time, so the caller must pass an object that
  // really has the store's fields.
  return value as CongratulationStore;
}

export interface CongratulationScreenProps {
  /**
   * The page writes to this object as well as reading it: the rating answer ends up in `isRated`.
   * It must be observable for the bottom link to change afterwards.
   */
  readonly store: CongratulationStore;
  /**
   * The start effect reads this once, at mount. A later change would redraw the other form, but
   * would not send its events or schedule the prompt again.
   */
  readonly isPaymentFailed: boolean;
  /** Opens the participation steps of the share card (the steps sheet by default). */
  readonly onKnowMore?: () => void;
}

/**
 * The person's back on this page (the browser's back button, Escape) goes to the journey, as the
 * close icon does. Only their back counts: the history moving because a page or sheet over this
 * one closed (the payment page, the rate-us sheet) is no back of theirs.
 */
function useBackToJourney(): void {
  // The route is null when the page is drawn outside a navigator; the Escape listener is then not
  // installed, as there is no `isCurrent` to ask.
  const route = useContext(RouteContext);
  // Resolving to `false` tells the navigator not to pop the page itself. `gotoJourneyScreen`
  // already replaces the whole stack, and a pop on top of that would act on the wrong route.
  useBackGuard(() => {
    gotoJourneyScreen();
    return Promise.resolve(false);
  });
  useEffect(() => {
    if (!route) return;
    const onKey = (event: KeyboardEvent) => {
      // An Escape that closed a sheet over this page was taken already.
      if (event.key === 'Escape' && !event.defaultPrevented && route.isCurrent) gotoJourneyScreen();
    };
    // A bubbling key event reaches `window` last, so handlers further in have had their chance to
    // call `preventDefault` before this one looks at `defaultPrevented`.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [route]);
}

/**
 * The end of a goal's creation: the goal, what it earned and what comes next, or, when the first
 * payment failed, a way back to the goal to pay again. Every way out leads to the journey.
 */
export const CongratulationScreen = observer(function CongratulationScreen({
  store,
  isPaymentFailed,
  onKnowMore = () => void showHowToParticipateBottomSheet(),
}: CongratulationScreenProps) {
  // Outside the provider this is undefined, and the creation report is then sent without a
  // profile.
  const appStore = GlobalAppStoreProvider.useOptional() as { profile?: ProfileResponse } | undefined;
  // The client may be missing too. `retry` and `activate` still navigate in that case, but pass no
  // store to the page they open.
  const apiClient = ApiClientProvider.useOptional();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Stays undefined until the start effect has run, and also when the wallet configuration cannot
  // be read; the offer card's title is empty in both cases.
  const [walletConfig, setWalletConfig] = useState<WalletConfig | undefined>(undefined);
  const [, setReviewAvailable] = useState(false);
  // A ref and not state, because it must already be set when a development double mount runs the
  // effect a second time, and changing it need not redraw anything.
  const started = useRef(false);
  const controller = useAnimationController(COUNT_UP_MS);
  // The eased progress is read again on every tick, which redraws the page, so all figures
  // multiplied by it move in step.
  const progress = useTick(controller, () => Curves.fastOutSlowIn(controller.value));
  useBackToJourney();

  useEffect(() => {
    // Once per screen, also when the view is mounted twice in development.
    if (started.current) return;
    // Set before the calls below, so a second run of the effect returns early and neither repeats
    // the events nor schedules a second prompt.
    started.current = true;
    setWalletConfig(startCongratulation(store, isPaymentFailed, { analytics, profile: appStore?.profile }));
    // The wait outlives the screen on purpose.
    scheduleRateUsPrompt(store, isPaymentFailed, rateUsDelaySeconds(), () =>
      RatingMethod.openRateUsBottomSheet(),
    );
    void RatingMethod.checkInAppReviewIsAvailable().then(setReviewAvailable);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept apart from the start effect because this one must not be limited to one run. In a
  // development double mount the clean-up stops the controller, and the second `forward()` is
  // needed to set it going again.
  useEffect(() => {
    void controller.forward();
    return () => controller.stop();
  }, [controller]);

  const acknowledgment = AppGlobalConfig.appGlobal.acknowledgment;
  // Each step down to this block can be missing, so the failure form reads its texts with `?.` and
  // falls back to empty strings.
  const failed = RemoteGlobalConfig.remoteGlobalModel.congratulation?.paymentFailed;
  const answer = store.goalCreateRewardResponse;
  const figures = congratulationFigures(answer);
  // When this is undefined the percentage badge is left out, while the offer lines are still drawn
  // and receive the undefined value.
  const percentage = store.createGoalInsightResponse?.marketReturnsPercentage;

  const retry = () => {
    analytics.sendEvent('payment_retry_clicked');
    const journeyStore = apiClient ? CongratulationFeatures.get().createJourneyStore(apiClient) : undefined;
    // The id inside `goal` is preferred, then the one on the answer itself, then an empty string.
    // `??` passes over only null and undefined, so an empty inner id would be used as it is.
    const goalId = answer?.goal?.goalId ?? answer?.goalId ?? '';
    // Replaces this page instead of covering it, so going back from the goal does not return to
    // the failed payment. The goal's status is left empty here.
    void navService.pushReplacement(ScreenRoutes.ViewGoalDetails(goalId, '', journeyStore));
  };

  // Leads to the wallet-switch page with the goal already loaded. The journey store is created
  // first, because the goal page's store takes it as an argument.
  const activate = async () => {
    const features = CongratulationFeatures.get();
    // The result is undefined without a client, and also while the feature set still has its
    // defaults. The wallet offer, which holds the only button for this, is drawn only when
    // `answer.goalId` is defined, so the empty string serves the type and not a real case.
    const goalStore = apiClient
      ? features.createViewSingleGoalStore(
          apiClient,
          answer?.goalId ?? '',
          features.createJourneyStore(apiClient),
        )
      : undefined;
    // Navigation waits for this, so the next page opens only once the goal has loaded. Without a
    // store there is nothing to wait for and it follows directly.
    await goalStore?.init();
    void navService.popAllAndPush(ScreenRoutes.PpiSwitchPrimingScreen(goalStore));
  };

  // An answer without rewards hides the points card and, because it is nested with it, the autopay
  // note; the rest of the success form remains.
  const rewards = answer?.rewards;
  const level = rewards?.levelSummary;
  const maxPoints = level?.levelMaxObits ?? 0;
  // A level without a maximum gives an empty bar instead of a division by zero. With 650 lifetime
  // points, a maximum of 1000 and progress 0.5 the fill is 325 / 1000 = 0.325, a width of 32.5%
  // announced as 33. Points above the maximum stop at 1, so the bar cannot outgrow its track.
  const barFill = maxPoints > 0 ? Math.min(1, (figures.lifetimePoints * progress) / maxPoints) : 0;

  // Three conditions combine here. Confetti, points and the wallet offer need a successful
  // payment; the retry card and hints need a failed one; the cashback card, jackpot ticket, share
  // card and bottom link are placed without regard to the payment and depend on their own data. A
  // block moved in or out of one of the `isPaymentFailed` groups therefore changes which form
  // shows it. `progress` goes to the entry animation as well as the figures, so the page slides in
  // while the points count.
  return (
    <ScreenFrame
      label="Congratulations"
      scrolls
      className={styles.page}
      contentClassName={styles.column}
      testId="congratulation-screen"
    >
      {!isPaymentFailed && (
        <LottieAnimation animationData={confetti} loop={false} className={styles.confetti} />
      )}
      <EntryAnimationWidget
        controller={controller}
        animation={{ value: progress }}
        axis="vertical"
        verticalOffset={60}
        horizontalOffset={0}
      >
        <div className={styles.content}>
          <OrvynAppBar
            showBackButton={false}
            actions={
              <button type="button" className={styles.close} aria-label="Close" onClick={gotoJourneyScreen}>
                <CloseIcon />
              </button>
            }
          />
          <div className={styles.picture}>
            <OrvynNetworkImage
              imageUrl={isPaymentFailed ? failed?.imageUrl : acknowledgment?.goalCratedSuccessImageUrl}
              height={160}
              fit="contain"
            />
          </div>
          <p className={isPaymentFailed ? styles.failedTitle : styles.successTitle}>
            {(isPaymentFailed ? failed?.title : acknowledgment?.successTitle) ?? ''}
          </p>
          <h1 className={styles.goalName}>{store.goalName ?? ''}</h1>

          {answer?.gift && (
            <div className={styles.cashbackCard}>
              <div className={styles.cashbackBack}>
                <OrvynNetworkImage imageUrl={acknowledgment?.cashbackBackImageUrl} fit="cover" />
              </div>
              <div className={styles.cashbackOver}>
                <OrvynNetworkImage imageUrl={acknowledgment?.cashbackCoinImageUrl} width={40} height={40} />
                <p className={styles.cashbackText}>
                  {acknowledgment?.cashbackTitle ?? ''}
                  <span className={styles.accent}>{`${answer.gift.data?.gift ?? ''}!`}</span>
                </p>
              </div>
            </div>
          )}

          {isPaymentFailed && (
            <>
              <section className={styles.card} aria-label="Retry payment">
                <p className={styles.cardTitle}>{failed?.ctaTitle ?? ''}</p>
                <p className={styles.cardSubTitle}>{failed?.ctaSubTitle ?? ''}</p>
                <OrvynButton text={failed?.ctaText ?? ''} onTap={retry} testId="payment-retry" />
              </section>
              <section className={styles.hints} aria-labelledby="did-you-know">
                <h2 id="did-you-know" className={styles.hintTitle}>
                  <LightBulbIcon />
                  {failed?.didYouKnowTitle ?? ''}
                </h2>
                <p className={styles.card}>
                  <span>{failed?.didYouKnow1 ?? ''}</span>
                  <strong className={styles.green}>{failed?.didYouKnow2 ?? ''}</strong>
                  <span>{` ${failed?.didYouKnow3 ?? ''}`}</span>
                </p>
              </section>
            </>
          )}

          {!isPaymentFailed && rewards && (
            <>
              <section className={styles.card} aria-label="Rewards earned" data-testid="points-card">
                <div className={styles.pointsRow}>
                  <img src={appAssetUrl('images/svgs/ic_obit_coin_gold.svg')} alt="" width={24} height={24} />
                  <span className={styles.points} data-testid="points-earned">
                    {Math.round(figures.pointsEarned * progress)}
                  </span>
                  <span>{'Earned'.toLowerCase()}</span>
                  <span className={styles.level}>
                    {`${level?.levelCodeName ?? ''}: ${level?.levelDisplayName ?? ''}`}
                  </span>
                </div>
                <div
                  className={styles.levelBar}
                  role="progressbar"
                  aria-label="Level progress"
                  aria-valuemin={0}
                  aria-valuemax={100}
                  aria-valuenow={Math.round(barFill * 100)}
                >
                  <div className={styles.levelFill} style={{ width: `${barFill * 100}%` }} />
                </div>
                <div className={styles.ocashRow}>
                  <span className={styles.cardSubTitle}>{acknowledgment?.ocashTitle ?? ''}</span>
                  <span className={styles.brands}>
                    {(acknowledgment?.brandImages ?? []).map((image, index) => (
                      <OrvynNetworkImage
                        key={`${image}-${index}`}
                        imageUrl={image}
                        width={24}
                        height={24}
                        isCircleAvatar
                      />
                    ))}
                  </span>
                </div>
              </section>
              {figures.mandatePending && (
                <section className={styles.autopayCard} aria-label={acknowledgment?.autopayTitle}>
                  <InfoOutlineRoundedIcon size={18} />
                  <div>
                    <p className={styles.autopayTitle}>{acknowledgment?.autopayTitle ?? ''}</p>
                    <p className={styles.autopaySubTitle}>{acknowledgment?.autopaySubTitle ?? ''}</p>
                  </div>
                </section>
              )}
            </>
          )}

          {acknowledgment?.isWinPageActive === true && (
            <div className={styles.ticket} data-testid="jackpot-ticket">
              <OrvynNetworkImage
                imageUrl={
                  store.prodCode === acknowledgment.winSpecialOfferProdCode
                    ? acknowledgment.winSpecialOfferJackpotTicketImg
                    : acknowledgment.winOfferWeeklyJackpotTicketImg
                }
                fit="fitWidth"
              />
              <div className={styles.voucher}>
                <OrvynNetworkImage imageUrl={acknowledgment.winRotationVoucher} fit="contain" />
              </div>
            </div>
          )}

          {!isPaymentFailed && answer?.goalId !== undefined && (
            <section className={styles.walletOffer} aria-label="Wallet offer" data-testid="wallet-offer">
              <div className={styles.polygon}>
                <img src={appAssetUrl('images/pngs/ic_polygon_alert.png')} alt="" width={72} height={72} />
                {percentage !== undefined && (
                  <span className={styles.polygonText}>
                    up to
                    <br />
                    <span className={styles.green}>{`${percentage}%`}</span>
                  </span>
                )}
              </div>
              <div className={styles.offerColumn}>
                <span className={styles.recommended}>Recommended</span>
                <p className={styles.offerTitle}>{walletConfig?.acknowledgmentScreen.offerCardTitle ?? ''}</p>
                <ul className={styles.offerLines}>
                  {(acknowledgment?.walletCardOffers ?? []).map((line, index) => (
                    <OfferLine key={index}>
                      {offerLineSpans(line, percentage).map((span, at) =>
                        span.struck ? <s key={at}>{span.text}</s> : <span key={at}>{span.text}</span>,
                      )}
                    </OfferLine>
                  ))}
                  <OfferLine>
                    {AppStrings.investmentsReturn(percentage === undefined ? undefined : String(percentage))}
                  </OfferLine>
                  <OfferLine>Brand co-investment</OfferLine>
                </ul>
                <OrvynButton text="Activate Mutual Fund" onTap={() => void activate()} />
              </div>
            </section>
          )}

          <GoalShareDialog sociallyShareable={figures.sociallyShareable} onKnowMore={onKnowMore} />

          <BottomLink store={store} />
        </div>
      </EntryAnimationWidget>
    </ScreenFrame>
  );
});

/**
 * Takes children and not a text, so lines built from several spans, some of them struck through,
 * share the tick and layout with the fixed lines.
 */
function OfferLine({ children }: { children: ReactNode }) {
  return (
    <li className={styles.offerLine}>
      <img src={appAssetUrl('images/svgs/ic_tick.svg')} alt="" width={14} height={14} />
      <span>{children}</span>
    </li>
  );
}

/** The journey link once rated; the rate link while the app's own sheet asks for ratings. */
const BottomLink = observer(function BottomLink({ store }: { store: CongratulationStore }) {
  // `isRated` is read inside this separate observer and not in the page's own render, so a rating
  // redraws the link without redrawing the whole page.
  const acknowledgment = AppGlobalConfig.appGlobal.acknowledgment;
  // Tested before the in-app review setting, so someone who has rated gets the journey link
  // whatever that setting says.
  if (store.isRated) {
    return (
      <button type="button" className={styles.bottomLink} onClick={gotoJourneyScreen}>
        {acknowledgment?.journeyBtnTitle ?? ''}
        <ArrowForwardIcon />
      </button>
    );
  }
  // Only an explicit `true` hides the rate link; a setting that is missing leaves it visible.
  if (AppGlobalConfig.appGlobal.isInAppReviewEnabled === true) return null;
  // The answer arrives in a promise callback, outside any MobX action, which is why the write is
  // wrapped in `runInAction`. A sheet that answers false leaves `isRated` false, so the rate link
  // stays and can be tapped again.
  return (
    <button
      type="button"
      className={styles.bottomLink}
      onClick={() =>
        void RatingMethod.openRateUsBottomSheet().then((rated) => runInAction(() => (store.isRated = rated)))
      }
    >
      {acknowledgment?.rateBtnTitle ?? ''}
      <ArrowForwardIcon />
    </button>
  );
});

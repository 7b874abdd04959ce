/*
 * Shows a preset goal plan and lets the user rename it, pick its frequency, share it or start
 * investing. The outer component creates one goal store, registers it in the locator, copies the
 * route's arguments onto it and starts its load; the store's load state then picks the loading,
 * failed or loaded face. The loaded view works on that same store and hands it to
 * `startInvesting`, whose exits decide the next screen. Registration has to come before the load
 * and last as long as the screen, because other code finds the store through the locator.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator, registerNewest } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { GoalFrequencyWidget } from '../../goal_wizard/frequency/goal_frequency_widget';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { showBrandOfferBottomSheet } from './brand_offer_bottom_sheet';
import { BrandAddsWidget, YouInvestWidget } from './counting_cards';
import { CuratedGoalBrandAddsWidget, CuratedGoalYouGetWidget } from './curated_goal_cards';
import { GoalLoadFailedFace, GoalLoadingFace } from '../goal_load_faces';
import { EasyGoalName } from './easy_goal_name';
import { startInvesting, startInvestingExits, type StartInvestingExits } from './start_investing';
import styles from './easy_start.module.css';
import { CreateGoalRoutes, loadEasyStartGoal } from '../routes';

/**
 * Width over height, about 1.31, so the header video is somewhat wider than it is tall.
 */
const HEADER_VIDEO_RATIO = 390 / 298;

/**
 * The three identifiers are copied onto the store once, when the screen first runs its effects;
 * later changes to these props don't reach a store that has already started.
 */
export interface EasyStartGoalProps {
  readonly draftId?: string;
  readonly goalType?: string;
  readonly prodCode?: string;
  /** Where "Start Investing" leads; the app's own screens unless given. */
  readonly exits?: (store: CreateGoalStore) => StartInvestingExits;
}

/**
 * The easy-start goal: a preset plan from the product's curated configuration, daily or monthly,
 * that the user may rename and starts with one tap. The screen's goal store is the one the later
 * steps (PIN code, payment modes, congratulations) find registered, from the screen's opening
 * until it closes.
 */
const Screen = observer(function EasyStartGoal({
  draftId,
  goalType,
  prodCode,
  exits = startInvestingExits,
}: EasyStartGoalProps) {
  // The lazy initialiser builds one store per mounted screen. Creating it in the render body would
  // give a new, unloaded store on each render.
  const [store] = useState(() => new CreateGoalStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // A ref rather than state: it survives re-renders and repeated effect runs, and setting it
  // causes no render of its own.
  const started = useRef(false);

  // Effects run in the order they are declared, so this registration is in place before the next
  // effect calls `init()`.
  useEffect(() => {
    // An earlier flow's store gives way to this one; leaving takes this one away again.
    locator.unregister(CreateGoalStore);
    // The returned function is the effect's cleanup, so it must be returned and not merely called;
    // without it the store would stay registered after the screen closes.
    return registerNewest(store, [CreateGoalStore]);
  }, [store]);

  useEffect(() => {
    // Keeps the load and the viewed event to one run per mounted screen, even if a dependency
    // changes or React's strict mode runs the effect twice in development.
    if (started.current) return;
    started.current = true;
    // The goal's identity goes onto the store before `init()`, as does the curated flag. A retry
    // calls `init()` alone and relies on these values still being there.
    store.goalType = goalType;
    store.prodCode = prodCode;
    store.draftId = draftId;
    store.set({ isCuratedGoal: true });
    // Not awaited: the outcome reaches the page through `store.load`, which the observer component
    // reads while rendering.
    void store.init();
    analytics.sendEvent('easy_start_goal_viewed');
  }, [store, analytics, goalType, prodCode, draftId]);

  // The three faces share one label and test id, so the page keeps its identity while its load
  // state changes. `exits(store)` binds the exits to this screen's store.
  return (
    <BaseWidgetSwitcher
      load={store.load}
      loadingView={
        <GoalLoadingFace
          label="Easy-start goal"
          waitingFor="Loading your plan"
          testId="easy-start-goal-screen"
        />
      }
      errorView={
        <GoalLoadFailedFace
          label="Easy-start goal"
          message={store.errorMessage}
          onRetry={() => void store.init()}
          testId="easy-start-goal-screen"
        />
      }
      successView={
        <RadialGradientBackground className={styles.background}>
          <ScreenFrame label="Easy-start goal" className={styles.page} testId="easy-start-goal-screen">
            <EasyStartView store={store} exits={exits(store)} />
          </ScreenFrame>
        </RadialGradientBackground>
      }
    />
  );
});

/** The loaded plan: header, name, frequency, the plan's cards and "Start Investing". */
const EasyStartView = observer(function EasyStartView({
  store,
  exits,
}: {
  readonly store: CreateGoalStore;
  readonly exits: StartInvestingExits;
}) {
  // Read once when the loaded view mounts, so the wording stays the same for as long as the view
  // is shown. The model may lack this section, hence the optional access to `texts` below.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.easyStartGoal);
  const [starting, setStarting] = useState(false);

  // Shared by the main button and the brand-offer sheet, so both entries go through the same guard
  // and show the same loading state.
  const start = async () => {
    if (starting) return;
    setStarting(true);
    try {
      // With a single created mandate this wait covers creating the goal and paying. When the
      // PIN-code sheet is needed it ends as soon as the sheet is requested, so the button isn't
      // held busy while the user types; from there only `store.makingPayment` can show it as
      // loading.
      await startInvesting(store, exits);
    } finally {
      // In `finally`, so a rejected start also gives the button back.
      setStarting(false);
    }
  };

  // A rejected share is logged and goes no further, which lets the click handler drop the promise.
  // The user sees no message from here.
  const share = () =>
    store.shareGoal().catch((error: unknown) => devLog.log('EasyStartGoal: nothing to share', error));

  // Header video, investment text and returns box appear only if configured, while the title falls
  // back to an empty heading. `EasyGoalName` is given no store, unlike the cards around it, so it
  // depends on the registration made by the outer component.
  return (
    <div className={styles.column}>
      <header className={styles.header}>
        {texts?.goalHeadingVideo ? (
          <div className={styles.video} aria-hidden>
            <OrvynVideoPlayer
              videoUrl={texts.goalHeadingVideo}
              aspectRatio={HEADER_VIDEO_RATIO}
              isSoundToggleEnabled={false}
              looping
              onVideoEnd={() => undefined}
              startsWithSound={false}
            />
            <div className={styles.veil} />
          </div>
        ) : null}
        <div className={styles.toolbar}>
          <BackArrowButton className={styles.iconButton} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label="Share goal"
            onClick={() => void share()}
          >
            <img src={appAssetUrl('images_v2/svgs/ic_share.svg')} alt="" width={24} height={24} />
          </button>
        </div>
        <div className={styles.headerTexts}>
          <h1 className={styles.mainTitle}>{texts?.mainTitle ?? ''}</h1>
          {texts?.headingInvestmentTypeText ? (
            <DynamicRichText texts={texts.headingInvestmentTypeText} textAlign="center" />
          ) : null}
          {texts?.headingReturnsText ? (
            <div className={styles.returnsBox}>
              <DynamicRichText texts={texts.headingReturnsText} textAlign="center" />
            </div>
          ) : null}
        </div>
      </header>
      <EasyGoalName />
      <GoalFrequencyWidget store={store} />
      <h2 className={styles.sectionTitle}>Your invest to spend plan</h2>
      <YouInvestWidget store={store} />
      <CuratedGoalBrandAddsWidget store={store} />
      <CuratedGoalYouGetWidget store={store} />
      <h2 className={styles.sectionTitle}>On goal completion</h2>
      <button
        type="button"
        className={styles.voucherButton}
        onClick={() => void showBrandOfferBottomSheet(store, () => void start())}
      >
        <BrandAddsWidget store={store} />
        {/* A hint for the eye; a reader already hears that it is a button. */}
        <span className={styles.tapToKnowMore} aria-hidden="true">
          Tap to know more
        </span>
      </button>
      <OrvynButtonV2
        text="Start Investing"
        isLoading={starting || store.makingPayment}
        onTap={() => void start()}
        testId="easy-start-cta"
      />
    </div>
  );
});

/**
 * `Object.assign` adds `route` to the component itself and returns it, so one import serves both
 * for rendering the screen and for building its page route.
 */
export const EasyStartGoal = Object.assign(Screen, {
  /** The easy-start page for a draft, or for a goal type and product (any may be absent). */
  route: (draftId?: string, goalType?: string, prodCode?: string): PageRoute =>
    CreateGoalRoutes.EasyStartGoal(draftId, goalType, prodCode),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEasyStartGoal);

/*
 * Hosts a single-page goal form whose data lives in one goal store. Mounting creates that store,
 * registers it in the locator and starts loading; the widgets below then look it up there instead
 * of receiving it as a property. The store's load state selects the loading face, the error face
 * or the form, and its error fields decide whether the button works. From the form the user goes
 * on to brand selection or the summary, while a draft or prepared goal moves to the summary by
 * itself after the first frame.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute, type Route } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../../widgets/load_switcher/base_widget_switcher';
import { DynamicRichText } from '../../../widgets/text/dynamic_rich_text';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import { BankComparisonWidget } from '../goal_wizard/comparison/bank_comparison_widget';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { BrandDetailsInfoWidget } from './brand_selection/brand_details_info_widget';
import { CreateGoalAppBar } from './create_goal_app_bar';
import { GoalLoadFailedFace, GoalLoadingFace } from './goal_load_faces';
import { CREATE_GOAL_SCREEN, CreateGoalRoutes, loadCreateGoal } from './routes';
import { GoalInputsWidget } from './inputs/goal_inputs_widget';
import { GoalName } from './inputs/goal_name';
import { ShareGoal } from './share_goal';
import { CaratlaneEmployeeCodeInput } from './widget/caratlane_employee_code_input';
import { GoldSilverBuyRateWidget } from './widget/gold_silver_buy_rate_widget';
import { TermsAndConditionWidget } from './widget/terms_and_condition_widget';
import styles from './create_goal.module.css';

export const CHOOSE_A_BRAND = 'Choose a Brand';
export const CONTINUE = 'Continue';
export { CREATE_GOAL_SCREEN };

/**
 * Every property is optional. The two identifiers count as absent when empty, and if both are
 * given the draft decides the navigation.
 */
export interface CreateGoalScreenProps {
  readonly goalType?: string;
  readonly prodCode?: string;
  readonly draftId?: string;
  readonly preCreatedGoalId?: string;
  /** Where the button leads; the app's own screens unless given. */
  readonly routes?: CreateGoalRoutes;
}

/** The screens the create page opens; tests hand in recording ones. */
export interface CreateGoalRoutes {
  brandSelection(): Route;
  summary(): Route;
}

/**
 * Functions and not ready-made routes, so a route is requested at the moment it is pushed.
 */
export const createGoalRoutes: CreateGoalRoutes = {
  brandSelection: () => CreateGoalRoutes.CreateGoalBrandSelectionScreen(),
  summary: () => CreateGoalRoutes.CreateGoalSummaryScreen(),
};

/**
 * The screen's hold on its goal store. Leaving clears the goal's configuration and brands but
 * keeps the store registered for the screens after it, unless the page gave its place to the
 * summary, which still shows that same goal.
 */
class CreateGoalScreenState {
  readonly store = new CreateGoalStore();
  /**
   * Set just before the page is replaced by the summary, and never reset, since the page does not
   * come back after that.
   */
  handedOver = false;

  dispose(): void {
    if (!this.handedOver) this.store.dispose();
  }
}

/**
 * The single-page custom goal over the second-generation goal store: the goal's name and picture,
 * its amount, duration and frequency, the product's own panels and one button to brand selection
 * or the summary. A draft opens the summary over the page; a goal the server prepared takes the
 * page's place with it.
 */
const CreateGoal = observer(function CreateGoalScreen({
  goalType,
  prodCode,
  draftId,
  preCreatedGoalId,
  routes = createGoalRoutes,
}: CreateGoalScreenProps) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Read once per mount, so the title stays the same if the remote configuration changes while the
  // page is open.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalCreationV2);
  // The order inside matters: the start event goes out first, the old store is replaced, the
  // arguments are filled in and only then does loading begin.
  const screen = useStore(() => {
    const built = new CreateGoalScreenState();
    analytics.sendEvent('customgoal_started');
    // Every later screen of the flow finds this goal here.
    locator.unregister(CreateGoalStore);
    // Has to happen before the children render, because the form and its button fetch the store
    // from the locator when they mount.
    locator.registerSingleton(CreateGoalStore, built.store);
    // init is called below without arguments, so the store must already hold the product and any
    // draft or prepared goal.
    Object.assign(built.store, { goalType, prodCode, draftId, preCreatedGoalId });
    // Not awaited: the page renders at once and follows createGoalState as loading proceeds.
    void built.store.init();
    return built;
  });
  const store = screen.store;

  useEffect(() => {
    // Waiting for a frame lets this page mount before another route is put over it or in its
    // place.
    const frame = requestAnimationFrame(() => {
      if (hasText(draftId)) {
        void navService.push(routes.summary());
      } else if (hasText(preCreatedGoalId)) {
        // Must come before the replacement, which removes this page: disposal checks the flag, and
        // without it the goal would be cleared under the summary.
        screen.handedOver = true;
        void navService.pushReplacement(routes.summary());
      }
    });
    // If the page closes before the frame arrives, the navigation is dropped and no summary opens
    // over another screen.
    return () => cancelAnimationFrame(frame);
    // Once, after the first frame: the page's arguments do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Undefined until the goal is loaded, and for products without a sharing text; the share button
  // is left out in both cases.
  const sharingText = store.info?.referralApp?.referralSharingText;
  const share = () => {
    // The button is not drawn without a text, but the check also narrows the type for the call
    // below.
    if (sharingText === undefined) return;
    analytics.sendEvent('share_this_goal_button_clicked', {
      product_code: store.prodCode,
      goal_type: store.goalType,
    });
    void ShareGoal.shareGoal(sharingText);
  };
  const shareIcon = appAssetUrl('images_v2/svgs/ic_share.svg');
  // The fallback serves a configuration that lacks this section or its title.
  const title = texts?.createGoalAppBarTitle ?? 'Goal Creation';

  // The loading and error faces replace the entire page, bar included, so they are given the same
  // title. Retrying runs init again on the same store with the product code and type it already
  // holds, so the registration made at mount stays valid.
  return (
    <BaseWidgetSwitcher
      state={store.createGoalState}
      loadingView={
        <GoalLoadingFace
          label="Goal creation"
          title={title}
          waitingFor="Loading your goal"
          testId="create-goal-loading"
        />
      }
      errorView={
        <GoalLoadFailedFace
          label="Goal creation"
          title={title}
          message={store.errorMessage}
          onRetry={() => void store.init({ prodCode: store.prodCode, type: store.goalType })}
          testId="create-goal-error"
        />
      }
      emptyView={null}
      successView={
        <RadialGradientBackground>
          <ScreenFrame
            className={styles.page}
            labelledBy="create-goal-title"
            testId="create-goal-screen"
            appBar={
              <CreateGoalAppBar
                title={title}
                titleId="create-goal-title"
                action={
                  sharingText !== undefined ? (
                    <button
                      type="button"
                      className={styles.icon}
                      aria-label="Share this goal"
                      onClick={share}
                    >
                      {shareIcon && <img src={shareIcon} alt="" width={24} height={24} />}
                    </button>
                  ) : undefined
                }
              />
            }
          >
            <BaseWidgetSwitcher
              state={store.createGoalState}
              successView={<SuccessWidget routes={routes} />}
              loadingView={<BaseLoaderWidget label="Loading your goal" />}
              errorView={null}
            />
          </ScreenFrame>
        </RadialGradientBackground>
      }
    />
  );
});

/**
 * Treats an empty string like a missing one, so a blank identifier does not trigger navigation. As
 * a type guard it also tells the compiler that the value is a string.
 */
const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';

/** The loaded page: the goal's name, then one panel of inputs and the product's own sections. */
const SuccessWidget = observer(function SuccessWidget({ routes }: { readonly routes: CreateGoalRoutes }) {
  // Finds the store the page registered while mounting; rendered without that page, this would
  // depend on someone else having registered one.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalCreationV2);
  // Loaded data may lack rules or planning texts. The rule checks below compare with true, so a
  // missing rule hides its panel, and missing planning texts become an empty title and list.
  const rules = store.info?.goalRules;
  const howToPlan = store.info?.goalV4?.howToPlan;
  // Partner goals show their brand's details in place of the offer, so the two panels never appear
  // together.
  const offersBrand = store.showTagABrandWidget && !store.isPartnerGoal;
  const offerText = texts?.tagBrandOfferText;
  // The offer's placeholder is replaced by the configured percentage: a value of 20 turns
  // "%percentage%% off" into "20% off".
  return (
    <div className={styles.column}>
      <div className={styles.name}>
        <GoalName />
      </div>
      <div className={styles.panel}>
        <GoalInputsWidget />
        {offersBrand && offerText !== undefined && (
          <div className={styles.offer} data-testid="brand-offer">
            <DynamicRichText
              texts={offerText}
              textAlign="center"
              replacements={{ '%percentage%': String(texts?.tagBrandOfferPercentage ?? '') }}
            />
          </div>
        )}
        {store.isPartnerGoal && <BrandDetailsInfoWidget />}
        {store.isTaxSaverGoal && (
          <TermsAndConditionWidget title={howToPlan?.title ?? ''} list={howToPlan?.planData ?? []} />
        )}
        {rules?.showEmployeeCode === true && <CaratlaneEmployeeCodeInput />}
        {rules?.showBankComparsion === true && <BankComparisonWidget />}
        <GoldSilverBuyRateWidget />
        <ContinueButton routes={routes} />
      </div>
    </div>
  );
});

/** "Choose a Brand" or "Continue"; off while any of the three errors stands. */
const ContinueButton = observer(function ContinueButton({ routes }: { readonly routes: CreateGoalRoutes }) {
  const [store] = useState(() => locator.get(CreateGoalStore));
  // The wording looks at two conditions but the tap handler at one. A partner goal that allows
  // tagging therefore reads "Continue" and still opens brand selection; without tagging, the
  // button leads to the summary.
  const label = store.showTagABrandWidget && !store.isPartnerGoal ? CHOOSE_A_BRAND : CONTINUE;
  // An error counts as standing until it is undefined again, so even an empty string would keep
  // the button off.
  const enabled =
    store.goalInsightError === undefined &&
    store.goalAmountError === undefined &&
    store.goalDurationError === undefined;
  return (
    <div className={styles.continue}>
      <OrvynButtonV2
        text={label}
        isEnabled={enabled}
        testId="create-goal-continue"
        onTap={() =>
          void navService.push(store.showTagABrandWidget ? routes.brandSelection() : routes.summary())
        }
      />
    </div>
  );
});

/**
 * Attaches a route builder to the component, so callers can push the page without importing the
 * route table. The identifiers are passed by name and may be left out: route('mutual_fund',
 * 'CLASSIC_CUSTOM') opens a new goal.
 */
export const CreateGoalScreen = Object.assign(CreateGoal, {
  route: (
    goalType?: string,
    prodCode?: string,
    named: { draftId?: string; preCreatedGoalId?: string } = {},
  ): PageRoute => CreateGoalRoutes.CreateGoalScreen(goalType, prodCode, named),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCreateGoal);

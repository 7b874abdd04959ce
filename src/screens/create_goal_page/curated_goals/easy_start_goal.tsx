/*
 * Builds the curated gold goal page around one CreateGoalStore. The store is created with its
 * curated flags set and given to GoalPageFrame, and the success view takes it back from
 * CreateGoalStoreProvider to share it with its cards. Wording comes from the remote goal
 * configuration, while the figures in the start bar come from the store's curated configuration.
 * Name edits are written to the store, and a tap on the button passes the store to startEasyGoal,
 * which goes to payment or opens the PIN code sheet through the callback supplied here.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../assets/app_assets';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { XNum } from '../../../utils/extensions';
import { BaseLoaderWidget } from '../../../widgets/progress/base_loader_widget';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { createGoalFlow } from '../../../widgets/create_goal/create_goal_flow';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { CreateGoalStoreProvider } from '../../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { GoalImagesWidget } from '../../create_goal/widgets/create_screen_widgets/goal_images_widget';
import { showPinCodeBottomSheet } from '../../create_goal/widgets/pin_code/pin_code_bottom_sheet';
import { HomeStoreToken } from '../../home/store/home_store_locator';
import { GoalPageFrame } from '../create_goal_app_bar';
import styles from '../create_goal_screen.module.css';
import { BrandAndWithdrawCard } from '../widget/brand_and_withdraw_card';
import {
  BrandAddsWidget,
  curatedConfigOf,
  CuratedGoalYouGetWidget,
  YouInvestWidget,
} from '../widget/curated_goal_cards';
import { GoalNameTextField } from '../widget/goal_name_text_field';
import { GotYouCoveredTrustMarker } from '../widget/got_you_covered_trust_marker';
import { InvestedInRezuZudi } from '../widget/invested_in_rezu_zudi';
import easyStyles from './easy_start_goal.module.css';
import { durationLine, perDayLine, startEasyGoal } from './easy_start_goal_rules';
import { CreateGoalPageRoutes, loadEasyStartGoal } from '../routes';

const HIGHLIGHT_YELLOW = new Color(0xffffda00);
const VOUCHER_COLOR = new Color(0xff286b67);
const PARTY_POPPER = 'images/gifs/party_popper.gif';

/**
 * Each value may be missing and is then passed to the store as undefined. The goal type is
 * lowercased on the way, while the product code and draft id go through unchanged.
 */
export interface EasyStartGoalProps {
  readonly goalType?: string;
  readonly prodCode?: string;
  readonly draftId?: string;
}

/**
 * A separate observer, so that typing, which changes goalName on each edit, redraws the field and
 * not the whole success view, which doesn't read the name itself.
 */
const EasyGoalName = observer(function EasyGoalName({ store }: { readonly store: CreateGoalStore }) {
  return (
    <GoalNameTextField
      initialName={store.goalName ?? ''}
      iconColor={HIGHLIGHT_YELLOW}
      onChanged={(name) => store.set({ goalName: name })}
    />
  );
});

/** The duration and instalment beside the button, and the start button itself. */
const StartBar = observer(function StartBar({ store }: { readonly store: CreateGoalStore }) {
  // The goal configuration may be absent, so each text or switch read from it below needs its own
  // fallback.
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  // Supplies both the plan length and the instalment. If it is undefined, the duration line loses
  // its number and the monthly figure is formatted as zero.
  const curated = curatedConfigOf(store);
  // A missing switch counts as off, which leaves the button with its label alone.
  const showDaySplit = config?.showDaySplit ?? false;
  // The fallback applies to a missing text only; an empty configured text is kept and gives an
  // empty label.
  const label = config?.curatedGoalCtaText ?? 'Next';
  // Worked out on each render, even when the day split is off and the line isn't drawn. An
  // instalment of 1000 gives "₹ 33/day only". The formatter is passed in, which keeps perDayLine
  // free of any currency code.
  const perDay = perDayLine((n) => XNum.formatCurrency(n), curated?.estimatedSip);
  return (
    <div className={styles.ctaPanel}>
      {!store.showBenefitShimmer && (
        <div className={easyStyles.duration} data-testid="easy-start-duration">
          <span>{durationLine(config?.investFor, curated?.goalDuration, store.goalDuration)}</span>
          <span className={easyStyles.durationSip}>
            {`${XNum.formatCurrency(curated?.estimatedSip ?? 0)}/month`}
          </span>
        </div>
      )}
      <div className={easyStyles.startButton}>
        <OrvynButton
          content={
            <span className={easyStyles.buttonLabel}>
              <span>{label}</span>
              {/* The name reads both lines as words apart. */}
              {showDaySplit && ' '}
              {showDaySplit && <span className={easyStyles.buttonSecondLine}>{perDay}</span>}
            </span>
          }
          isLoading={store.isGettingPaymentModes}
          onTap={() => void startEasyGoal(store, (onSaved) => void showPinCodeBottomSheet(onSaved))}
          testId="easy-start-button"
        />
      </div>
    </div>
  );
});

/** The loaded easy-start goal: its pictures, name, plan cards, voucher and the start bar. */
export const EasyStartGoalSuccessWidget = observer(function EasyStartGoalSuccessWidget() {
  // The view takes no props, so it has to be rendered beneath a CreateGoalStoreProvider; the tests
  // do this through renderWithStore.
  const store = CreateGoalStoreProvider.use();
  // Undefined until the store has a configuration response with product information; the highlight
  // paragraph is then drawn empty.
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  // The trust marker is mounted only when this is defined, and because the component is an
  // observer it appears as soon as the store receives the value.
  const summaryConfig = store.goalSummaryRemoteConfigResponse;
  return (
    <div className={styles.successBody}>
      <div className={styles.scroller} data-testid="easy-start-scroller">
        <div className={styles.column}>
          <GoalImagesWidget store={store} />
          <EasyGoalName store={store} />
          <p className={styles.highlight}>{info?.goalHighlight ?? ''}</p>
          <h2 className={styles.sectionTitle}>
            {'Your '}
            <span className={easyStyles.yellow}>invest to spend</span>
            {' plan'}
          </h2>
          <div className={easyStyles.plan}>
            <YouInvestWidget store={store} />
            <BrandAddsWidget store={store} />
            <CuratedGoalYouGetWidget store={store} />
          </div>
          <BrandAndWithdrawCard store={store} color={VOUCHER_COLOR} />
          <InvestedInRezuZudi />
          {summaryConfig !== undefined && (
            <GotYouCoveredTrustMarker
              isTaxSaverGoal={store.isTaxSaverGoal}
              isAugmontGoal={store.isAugmontGoal}
              goalSummaryRemoteConfigResponse={summaryConfig}
            />
          )}
          <div className={easyStyles.endGap} />
        </div>
      </div>
      <div className={easyStyles.bottom}>
        <p className={easyStyles.stripe}>
          <span>{config?.curatedGoalBottomStripeText ?? ''}</span>
          <img src={appAssetUrl(PARTY_POPPER)} alt="" width={24} height={24} />
        </p>
        <StartBar store={store} />
      </div>
    </div>
  );
});

/**
 * A ready-made digital-gold goal: the server's curated amount, duration, instalment and brand
 * voucher; the user may rename it and starts it with one button that leads to payment.
 */
const EasyStart = observer(function EasyStartGoal({ goalType, prodCode, draftId }: EasyStartGoalProps) {
  const apiClient = ApiClientProvider.use();
  // The factory builds the store and sets the flags in one step, so the frame below never receives
  // a store that isn't yet marked as curated.
  const store = useStore(() => {
    // The home store is looked up with maybeGet, so the page can also open when none is
    // registered. The undefined after it fills the brand product code position, as this route
    // carries no brand, and keeps the flow options in the last place.
    const built = new CreateGoalStore(
      apiClient,
      goalType?.toLowerCase(),
      prodCode,
      draftId,
      locator.maybeGet(HomeStoreToken),
      undefined,
      { flow: createGoalFlow<CreateGoalStore>() },
    );
    // Set before the start reads them: the curated configuration is asked for as such.
    built.set({ isCuratedGoal: true, isAugmontGoal: true });
    return built;
  });
  return (
    <GoalPageFrame
      store={store}
      label="Easy-start goal"
      testId="easy-start-goal-screen"
      withActions
      successView={<EasyStartGoalSuccessWidget />}
      loadingView={<BaseLoaderWidget label="Loading the goal" />}
    />
  );
});

/**
 * Object.assign hangs route on the component itself, so callers can write EasyStartGoal.route(...)
 * and still render EasyStartGoal. The draft id is named here but handed on by position, and
 * leaving out the last argument means no draft.
 */
export const EasyStartGoal = Object.assign(EasyStart, {
  route: (
    goalType: string | undefined,
    prodCode: string | undefined,
    named: { draftId?: string } = {},
  ): PageRoute => CreateGoalPageRoutes.EasyStartGoal(goalType, prodCode, named.draftId),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEasyStartGoal);

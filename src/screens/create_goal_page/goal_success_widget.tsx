/*
 * Draws the loaded create page as a scrolling column of sections with a bar below it. Scrolling
 * and the bar meet only in the store: followCreatePageScroll watches the position, and CtaBar
 * draws itself from the store's flag and latest insight. Section refs are created at the top and
 * passed down, so that continuing can lead to the brand section and tapping a brand can lead to
 * the brand-and-withdraw card. Observers split the page so that a store change redraws the parts
 * that read it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { Color } from '../../utils/color';
import { XNum } from '../../utils/extensions';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { CreateGoalStoreProvider } from '../create_goal/widgets/create_screen_widgets/create_goal_store_provider';
import { GoalCategoryWidget } from '../create_goal/widgets/create_screen_widgets/goal_category_widget';
import { GoalImagesWidget } from '../create_goal/widgets/create_screen_widgets/goal_images_widget';
import { GoalValuesVThree } from '../create_goal/widgets/create_screen_widgets/goal_values_v_three';
import { TagABrandWidget } from '../create_goal/widgets/create_screen_widgets/tag_a_brand_widget';
import { YouSaveInvestTextWidget } from '../create_goal/widgets/create_screen_widgets/you_save_invest_text_widget';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';
import { PpiWalletStepWidget } from '../goal_summary/widgets/ppi_wallet_step_widget';
import {
  followCreatePageScroll,
  onCreatePageContinue,
  perDayAmount,
  scrollSectionIntoView,
} from './create_goal_page_rules';
import styles from './create_goal_screen.module.css';
import { AckoCarInsuranceCarDetailWidget } from './widget/acko_car_insurance_car_detail_widget';
import { BrandAndWithdrawCard } from './widget/brand_and_withdraw_card';
import { CheckGoalEligibilityWidget } from './widget/check_goal_eligibility_widget';
import { GoalInputsWidget } from './widget/goal_inputs_widget';
import { GoalNameTextField } from './widget/goal_name_text_field';
import { GotYouCoveredTrustMarker } from './widget/got_you_covered_trust_marker';
import { InvestmentReturnsWidget } from './widget/investment_returns_widget';
import { JackPotLottieListTile } from './widget/jack_pot_lottie_list_tile';
import { PlanGoalWidget } from './widget/plan_goal_widget';
import screenReader from '../../widgets/style/visually_hidden.module.css';

const ACCENT = new Color(0xffffda00);

/** The goal's name, redrawn whenever the store's name changes; edits go back to the store. */
const GoalName = observer(function GoalName({
  store,
  iconColor,
}: {
  readonly store: CreateGoalStore;
  /**
   * Left out for car insurance, where the field gets no colour from this page.
   */
  readonly iconColor?: Color;
}) {
  return (
    <GoalNameTextField
      initialName={store.goalName ?? ''}
      iconColor={iconColor}
      onChanged={(name) => store.set({ goalName: name })}
    />
  );
});

/**
 * Missing amounts are formatted as zero here, unlike the two figures in the full bar, which show a
 * plain "0.0" when their value is missing.
 */
const money = (value: number | null | undefined) => XNum.formatCurrency(value ?? 0);

/** "Achieve your goal with just ₹33 a day!" over the bar, for a goal with a monthly instalment. */
const PerDayStrip = observer(function PerDayStrip({ store }: { readonly store: CreateGoalStore }) {
  const sip = store.createGoalInsightResponse?.estimatedSip;
  // Without an instalment there is no daily amount to show, so zero is treated like a missing
  // value and the strip takes no space. An instalment of 1000 passes and shows ₹ 33.
  if (sip === undefined || sip === null || sip === 0) return null;
  // Either text around the amount may be missing; the amount then stands without it.
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  return (
    <p className={styles.perDay} data-testid="per-day-strip">
      {config?.achieveGoalFirst ?? ''}
      <strong>{`${XNum.formatCurrency(perDayAmount(sip))} `}</strong>
      {config?.achieveGoalLast ?? ''}
    </p>
  );
});

/**
 * The call-to-action bar: present only while the store says so (the page is scrolled past three
 * quarters); the full bar with the figures, or only the button, as the configuration chooses.
 */
const CtaBar = observer(function CtaBar({
  store,
  onContinue,
}: {
  readonly store: CreateGoalStore;
  readonly onContinue: () => void;
}) {
  // Returning null removes the strip, figures and button from the page together, so nothing in a
  // hidden bar can be focused or tapped.
  if (!store.isCreateGoalFABTypeButton) return null;
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  // May be undefined while no insight has been loaded, hence the optional reads in the texts
  // below.
  const insight = store.createGoalInsightResponse;
  // Governs the full bar's figures, second line and button together, so old or partial amounts
  // aren't offered for tapping while the shimmer runs or after an error. The button-only bar
  // checks just the error and stays enabled during the shimmer.
  const ready = store.goalInsightError === undefined && !store.showBenefitShimmer;
  const label = store.getCtaTextValue();
  // Comparing with true sends a missing configuration to the button-only bar as well. It also
  // tells TypeScript that config is defined from here on, which is why the reads below need no
  // optional chaining on it.
  if (config?.bottomCtaEnable !== true) {
    return (
      <div className={styles.ctaBar} data-testid="create-goal-cta-bar">
        <div className={styles.ctaButtonOnly}>
          <OrvynButton
            text={label}
            isEnabled={store.goalInsightError === undefined}
            onTap={onContinue}
            testId="create-goal-cta"
          />
        </div>
      </div>
    );
  }
  // A lump-sum goal shows the one-time amount followed by the configured label; other goals show
  // the instalment, so 1000 becomes the formatted amount followed by "/month". With no insight
  // either form starts from zero, but the line is drawn only when ready is true.
  const secondLine = store.isLumpSum
    ? `${money(insight?.youInvest)}${config.oneTitleLabel ?? ''}`
    : `${money(insight?.estimatedSip)}/month`;
  return (
    <div className={styles.ctaBar} data-testid="create-goal-cta-bar">
      <PerDayStrip store={store} />
      <div className={styles.ctaPanel}>
        {ready && (
          <div className={styles.ctaFigures}>
            <span className={styles.ctaLabel}>{config.youInvestBottom ?? ''}</span>
            <span className={styles.ctaAmount}>
              {insight?.youInvest == null ? '0.0' : XNum.formatCurrency(insight.youInvest)}
            </span>
            <s className={styles.ctaStruck}>
              {insight?.youGet == null ? '0.0' : XNum.formatCurrency(insight.youGet)}
            </s>
          </div>
        )}
        <div className={styles.ctaButton}>
          <OrvynButton
            // Named by all it shows, so a voice command that reads the button finds it.
            accessibleLabel={ready ? `${label} ${secondLine}` : label}
            content={
              <span
                className={`${styles.ctaButtonLabel} ${config.showDaySplit === true ? styles.tight : ''}`}
              >
                <span>{label}</span>
                {ready && <span className={styles.ctaSecondLine}>{secondLine}</span>}
              </span>
            }
            isEnabled={ready}
            onTap={onContinue}
            testId="create-goal-cta"
          />
        </div>
      </div>
    </div>
  );
});

/** The sections chosen anew on every change of the store. */
const Sections = observer(function Sections({
  store,
  hasCategoryBrands,
  refs,
}: {
  readonly store: CreateGoalStore;
  /**
   * Fixed by the parent when the page mounts, unlike the store values read in this component.
   */
  readonly hasCategoryBrands: boolean;
  readonly refs: SectionRefs;
}) {
  // The initialiser runs once per mount, so the tile keeps the same data through the many redraws
  // of this component, even if the global configuration is replaced meanwhile.
  const [jackpot] = useState(() => AppGlobalConfig.appGlobal.jackpotLottieTile);
  // With no product information the hidden heading falls back to the goal name, and the sections
  // that depend on it, such as goalV3 and the jackpot tile, stay out.
  const info = store.goalCreateConfigResponse?.productMasterInfo;
  const config = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
  // The store flag can change while the page is open, but the second value can't. A category that
  // had brands at mount therefore keeps the section visible even when the flag is false.
  const showBrands = store.showTagABrandWidget || hasCategoryBrands;
  return (
    <>
      {/* The name below is a field to edit; the page is headed by the product it plans. */}
      <h1 className={screenReader.visuallyHidden}>{info?.productName ?? store.goalName ?? ''}</h1>
      {store.isCarInsuranceGoal ? (
        <>
          <div ref={refs.goalName}>
            <GoalName store={store} />
          </div>
          <AckoCarInsuranceCarDetailWidget carData={store.carData} padding={0} />
        </>
      ) : (
        <>
          <GoalImagesWidget store={store} />
          <div ref={refs.goalName}>
            <GoalName store={store} iconColor={ACCENT} />
          </div>
          <p className={styles.highlight}>{info?.goalHighlight ?? ''}</p>
          <PlanGoalWidget store={store} sectionRef={refs.planGoal} />
          {info?.goalV3 !== undefined && <GoalValuesVThree store={store} />}
        </>
      )}
      <GoalInputsWidget store={store} />
      <YouSaveInvestTextWidget />
      <InvestmentReturnsWidget />
      {showBrands && (
        <section className={styles.brands} aria-labelledby="brand-tagging-title">
          <h2 id="brand-tagging-title" className={styles.sectionTitle}>
            {config?.goalInputLabel?.brandTaggingLabel ?? ''}
          </h2>
          <div ref={refs.tagABrand} className={styles.brandBox} data-testid="brand-tagging-section">
            <GoalCategoryWidget />
            <TagABrandWidget onBrandTapped={() => scrollSectionIntoView(refs.brandAndWithdraw.current)} />
          </div>
        </section>
      )}
      <CheckGoalEligibilityWidget store={store} />
      {info?.benefits?.jackpotActive === true && <JackPotLottieListTile data={jackpot} />}
      {!store.isTaxSaverGoal && !store.isAugmontGoal && (
        <>
          {store.goalInsightError === undefined && (
            <p className={styles.completionTitle}>{config?.titleForGoalCompletion ?? ''}</p>
          )}
          <div ref={refs.brandAndWithdraw} data-testid="brand-and-withdraw">
            <BrandAndWithdrawCard store={store} />
          </div>
        </>
      )}
      <PpiWalletStepWidget store={store} />
      <GotYouCoveredTrustMarker
        isTaxSaverGoal={store.isTaxSaverGoal}
        isAugmontGoal={store.isAugmontGoal}
        goalSummaryRemoteConfigResponse={store.goalSummaryRemoteConfigResponse}
      />
      <div className={styles.endGap} />
    </>
  );
});

/**
 * Handles to sections that may not be on the page. A ref's current is null while its section isn't
 * rendered: planGoal for car insurance, tagABrand when no brands are shown, brandAndWithdraw for
 * tax-saver and gold goals. Whoever reads one has to accept null.
 */
interface SectionRefs {
  readonly goalName: RefObject<HTMLDivElement | null>;
  readonly tagABrand: RefObject<HTMLDivElement | null>;
  readonly planGoal: RefObject<HTMLElement | null>;
  readonly brandAndWithdraw: RefObject<HTMLDivElement | null>;
}

/**
 * The loaded create page: its sections on the store's page scroller, and the call-to-action bar
 * that comes in once the user has scrolled past three quarters of the page.
 */
export const GoalSuccessWidget = observer(function GoalSuccessWidget() {
  const store = CreateGoalStoreProvider.use();
  // Held in state so that the same instance is used on each render; a changing one would make the
  // scroll effect below stop and start again.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Decided once, from the category selected when the page mounts; choosing another category later
  // doesn't change it. A missing category, response or product list counts as zero brands.
  const [hasCategoryBrands] = useState(
    () => (store.selectedCategory?.brandListResponseModel?.products?.length ?? 0) > 0,
  );
  // The object is new on each render, but the refs inside it are the same ones. The four useRef
  // calls have to stay unconditional and in this order, as React matches hooks by position.
  const refs: SectionRefs = {
    goalName: useRef<HTMLDivElement>(null),
    tagABrand: useRef<HTMLDivElement>(null),
    planGoal: useRef<HTMLElement>(null),
    brandAndWithdraw: useRef<HTMLDivElement>(null),
  };
  const tagABrand = refs.tagABrand;
  // Runs after React has attached the scroller to the store's controller, so there is an element
  // to follow. Whatever followCreatePageScroll returns becomes the effect's cleanup, run on
  // unmount or when the store changes; dropping the return would lose it. By the tests, 1127 of
  // 1500 brings the bar in, 1000 takes it away, and exactly 1125 leaves it as it was.
  useEffect(() => followCreatePageScroll(store, analytics), [store, analytics]);

  // The ref is read when the callback runs, not at render, so it reflects whether the brand
  // section is on the page at that moment.
  const onContinue = () => void onCreatePageContinue(store, () => scrollSectionIntoView(tagABrand.current));

  return (
    <div className={styles.successBody}>
      <div
        className={styles.scroller}
        ref={store.createScreenScrollController.attach}
        data-testid="create-goal-scroller"
        onTouchMove={() => {
          // Dragging the page puts the keyboard away.
          const focused = document.activeElement;
          // The check covers both no focus at all and focus on something other than an input, such
          // as a button, which keeps its focus during the drag.
          if (focused instanceof HTMLInputElement) focused.blur();
        }}
      >
        <div className={styles.column}>
          <Sections store={store} hasCategoryBrands={hasCategoryBrands} refs={refs} />
        </div>
      </div>
      <CtaBar store={store} onContinue={onContinue} />
    </div>
  );
});

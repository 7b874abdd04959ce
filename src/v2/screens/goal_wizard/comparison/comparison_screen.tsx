/*
 * Shows the comparison step: the SIP line, then the app, bank and EMI cards, drawn from the goal
 * store's current insight. Mounting starts a refresh of that insight and the entrance animation
 * side by side, and the observer renders again when the store changes. `comparisonCards` turns the
 * insight into card props on each render, and the page adds whether their bottom line is hidden.
 * The goal store must be in the locator before the first render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import { RisingEntry } from '../../../../widgets/onboarding/rising_entry';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { XNum } from '../../../../utils/extensions';
import { DynamicRichText } from '../../../../widgets/text/dynamic_rich_text';
import { ComparisonCard } from '../../../widget/comparison_card';
import { CreateGoalStore } from '../store/create_goal_store';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import { comparisonCards } from './comparison_cards';
import { getDayWithSuffix } from './day_with_suffix';
import styles from './comparison.module.css';

import { COMPARISON_SCREEN } from './comparison_names';
import { GoalWizardRoutes, loadComparison } from '../routes';

export { COMPARISON_SCREEN };
/**
 * These four titles stand in when the configured text is undefined. An empty configured text is
 * kept, since `??` passes over only null and undefined.
 */
export const COMPARISON_TITLE = 'Set it and forget it';
export const COMPARISON_TITLE_THIRD = 'Minimum spends. Maximum savings.';
export const YOU_INVEST_TITLE = 'With orvyn, you spend 🎉';
export const OTHER_COMPARISON_TITLE = 'With other financial instruments, you spend 😔';
const ENTRANCE_MS = 2000;
const STAGGERED_ITEMS = 4;

/**
 * When the SIP is debited and how much, and what the goal costs with the app against bank
 * savings and EMIs: three cards that count from the goal amount to what the user spends. The
 * block follows the goal store's insight as it refreshes.
 */
const Comparison = observer(function ComparisonScreen({
  now = () => new Date(),
}: {
  /**
   * Consulted only when the store has no SIP day; passing a fixed clock makes the date shown
   * predictable.
   */
  readonly now?: () => Date;
}) {
  // The lookups in these initialisers run once, so the page keeps this store, these texts and this
  // analytics instance for as long as it is mounted.
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.comparisonScreen);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The animation is initialised inside the factory, so it is ready before an entry receives it
  // and before the effect below starts it.
  const animations = useStore(() => {
    const built = new OnBoardingAnimationStore();
    built.initAnimation(undefined, STAGGERED_ITEMS, ENTRANCE_MS);
    return built;
  });
  useScreenViewed(analytics, { screen: COMPARISON_SCREEN });
  // Neither promise is awaited: the page shows the insight already in the store until the refresh
  // puts another in its place.
  useEffect(() => {
    void store.fetchGoalInsights();
    void animations.forwardAnimation();
  }, [store, animations]);
  useLifetimeEffect(() => () => animations.dispose(), [animations]);

  // Store fields have to be read during render, as here, for the observer to follow them.
  const insight = store.insight;
  // Only undefined hides the main heading and the SIP line; an estimate of 0 is still shown.
  const estimatedSip = insight?.estimatedSip;
  // A SIP day of 22 January gives 22, which the line writes as "22nd".
  const day = (store.sipDay ?? now()).getDate();

  // The app card and "VS" share index 0 and so enter together; the bank card has 1 and the EMI
  // card 2.
  const entering = (index: number, child: ReactNode) => (
    <RisingEntry animations={animations} index={index}>
      {child}
    </RisingEntry>
  );

  // Both are needed. With an insight but no texts, the block keeps its first heading and "VS" and
  // has no cards.
  const cards = insight !== undefined && texts !== undefined ? comparisonCards(insight, texts) : undefined;
  // The cards' bottom text is the monthly SIP line, which does not fit a goal paid in one sum.
  const hideBottomText = store.isLumpSum;

  return (
    <WizardV2Screen
      analytics={analytics}
      showBack
      label="Comparison"
      contentClassName={styles.column}
      testId="comparison-screen"
    >
      {estimatedSip !== undefined && (
        <>
          <h1 id="comparison-heading" className={styles.title}>
            {(texts?.title ?? COMPARISON_TITLE).toUpperCase()}
          </h1>
          {texts !== undefined && (
            <div className={styles.sipLine}>
              <DynamicRichText
                texts={texts.titleTwo}
                textAlign="center"
                isGradient
                replacements={{
                  '%date%': getDayWithSuffix(day),
                  '%amount%': XNum.formatCurrency(estimatedSip),
                }}
              />
            </div>
          )}
        </>
      )}
      <h2 className={styles.titleThird}>{(texts?.titleThird ?? COMPARISON_TITLE_THIRD).toUpperCase()}</h2>
      {insight !== undefined && (
        <div className={styles.block}>
          <h3 className={styles.heading}>{texts?.titleForYouInvest ?? YOU_INVEST_TITLE}</h3>
          {cards !== undefined &&
            entering(0, <ComparisonCard {...cards.app} hideBottomText={hideBottomText} />)}
          {entering(0, <p className={styles.versus}>VS</p>)}
          {cards !== undefined && (
            <>
              <h3 className={styles.heading}>{texts?.titleForOtherComparison ?? OTHER_COMPARISON_TITLE}</h3>
              {entering(1, <ComparisonCard {...cards.bank} hideBottomText={hideBottomText} />)}
              {entering(2, <ComparisonCard {...cards.emi} hideBottomText={hideBottomText} />)}
            </>
          )}
        </div>
      )}
    </WizardV2Screen>
  );
});

/**
 * The arrow reads `GoalWizardRoutes` when a route is asked for, not while this module is being
 * evaluated.
 */
export const ComparisonScreen = Object.assign(Comparison, {
  route: (): PageRoute => GoalWizardRoutes.ComparisonScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadComparison);

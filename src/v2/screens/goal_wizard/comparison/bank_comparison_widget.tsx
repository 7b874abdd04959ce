/*
 * Draws the app's and the bank's cost of the goal from the insight held by the registered goal
 * store and from remotely configured texts. Both are needed for the cards: without an insight the
 * heading stands alone, and with an insight but no texts just the spacer follows it. The entrance
 * animation belongs to this widget and is started and disposed by it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import { RisingEntry } from '../../../../widgets/onboarding/rising_entry';
import { locator } from '../../../../toolkit/di';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { ComparisonCard } from '../../../widget/comparison_card';
import { CreateGoalStore } from '../store/create_goal_store';
import { comparisonCards } from './comparison_cards';
import { COMPARISON_SCREEN } from './comparison_names';
import styles from './comparison.module.css';

const ENTRANCE_MS = 4000;
/**
 * Has to match the number of cards rendered below, whose indexes 0 and 1 pick their place in the
 * staggered entrance.
 */
const STAGGERED_ITEMS = 2;

/**
 * The create page's bank comparison: what the goal costs with the app and from a bank, as two
 * cards that come in one after the other. A lump-sum goal's app card names the one payment.
 */
export const BankComparisonWidget = observer(function BankComparisonWidget() {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.comparisonScreen);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animations = useStore(() => {
    const built = new OnBoardingAnimationStore();
    built.initAnimation(undefined, STAGGERED_ITEMS, ENTRANCE_MS);
    return built;
  });
  useScreenViewed(analytics, { screen: COMPARISON_SCREEN });
  // Starts the entrance after the first commit, whether or not the insight has arrived by then.
  useEffect(() => {
    void animations.forwardAnimation();
  }, [animations]);
  useLifetimeEffect(() => () => animations.dispose(), [animations]);

  // Looked up on each render, so an earlier wizard step must have registered the goal store before
  // this widget appears.
  const store = locator.get(CreateGoalStore);
  const insight = store.insight;
  const cards = insight !== undefined && texts !== undefined ? comparisonCards(insight, texts) : undefined;
  // Overrides two fields on a copy of the app card and leaves the bank card as built. A missing
  // invested amount shows as 0 and a missing label as an empty list.
  const app =
    cards !== undefined && insight !== undefined && store.isLumpSum
      ? { ...cards.app, monthlyAmount: insight.youInvest ?? 0, bottomText: texts?.lumpSumLabel ?? [] }
      : cards?.app;

  return (
    <section className={styles.bankPanel} aria-labelledby="bank-comparison-heading">
      <h2 id="bank-comparison-heading" className={styles.heading}>
        Bank Comparison
      </h2>
      {insight !== undefined && (
        <>
          {app !== undefined &&
            cards !== undefined &&
            [app, cards.bank].map((card, i) => (
              <RisingEntry key={i} animations={animations} index={i}>
                <ComparisonCard {...card} borderGradient={undefined} counts={false} />
              </RisingEntry>
            ))}
          <div className={styles.bankSpace} />
        </>
      )}
    </section>
  );
});

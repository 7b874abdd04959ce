/*
 * Shows a given list of rewards under the shared header and narrows it as the user types. The
 * typed text is local state, and searchSection derives the visible cards from it on each render,
 * so the dashboard store's own search is left alone.
 */
import { useState } from 'react';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import type { RewardCardStore } from './store/reward_card_store';
import type { RewardsDashboardStore } from './store/rewards_dashboard_store';
import { RewardCard } from './widget/reward_card';
import { RewardHeader } from './widget/reward_header';
import { SearchTextFieldWidget } from './widget/search_text_field_widget';
import styles from './reward.module.css';
import { preloadScreen } from '../../../toolkit/navigation';
import { RewardRoutes, loadRewardList } from './routes';

/** The rewards whose tag contains the text, ignoring case and surrounding spaces; all for a blank text. */
export function searchSection(rewards: readonly RewardCardStore[], text: string): readonly RewardCardStore[] {
  const needle = text.trim().toLowerCase();
  // A blank text returns the same array, not a copy. Going on to the filter would drop rewards
  // without tags, since some() is false for an empty list.
  if (needle === '') return rewards;
  // For example, "  Foot " becomes "foot" and matches the tag "Footwear"; one matching tag is
  // enough.
  return rewards.filter((card) => card.tags.some((tag) => tag.toLowerCase().includes(needle)));
}

/** Every reward of one tag, with a search of its own. */
export function RewardListScreen({
  rewards,
  store,
}: {
  rewards: readonly RewardCardStore[];
  store: RewardsDashboardStore;
}) {
  // Keeps the list from the first render; a different rewards prop passed later is ignored while
  // the screen stays mounted.
  const [initialRewardList] = useState(rewards);
  const [query, setQuery] = useState('');
  // Filters the full list each time, so deleting characters brings cards back.
  const shown = searchSection(initialRewardList, query);
  return (
    <ScreenFrame className={styles.themePage} testId="reward-list-screen">
      <RewardHeader store={store} />
      <SearchTextFieldWidget showBackArrow value={query} onChanged={setQuery} />
      <div className={styles.grid}>
        {shown.map((card) => (
          <RewardCard key={card.productCode} card={card} />
        ))}
      </div>
    </ScreenFrame>
  );
}

preloadScreen(loadRewardList);

RewardListScreen.route = RewardRoutes.RewardListScreen;

/*
 * Shows the user's goals in two tabs, which can be changed by tap, key or sideways swipe. One
 * store serves both tabs: it holds the two lists and a single load state, so the counts, the cards
 * and the error view agree. The screen owns the selected tab and passes it down. A swipe is
 * measured from pointer down to pointer up, turned into a tab by a pure function, and then kept
 * from also counting as a tap on a card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { DeeplinkHandler } from '../../core/deeplinks/deeplink_handler';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { GoalCard } from './model/view_goals';
import { useStore } from '../../toolkit/state';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { EmptyStateWidget } from '../../widgets/load_switcher/empty_state_widget';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { RefreshIndicator } from '../../widgets/progress/refresh_indicator';
import { useTabKeys } from '../../widgets/tabs/use_tab_keys';
import { JourneyGoalListItem } from './journey_goal_list_item';
import styles from './journey.module.css';
import screenReader from '../../widgets/style/visually_hidden.module.css';
import { JourneyStore } from './store/journey_store';

const NO_GOALS = 'images/pngs/dboard_no_goals.png';
/**
 * In CSS pixels, as `clientX` reports them; a move of exactly this length already counts.
 */
const SWIPE_DISTANCE = 60;

/**
 * The tab a sideways swipe over the lists leads to: leftwards to Completed, rightwards to Active.
 * A short or mostly vertical move (a scroll, a tap) keeps the tab.
 */
export function swipedTab(selected: number, dx: number, dy: number): number {
  // A move of (-80, 5) passes both tests, as 80 is at least 60 and at least 10. A move of (-80,
  // 60) fails the second, as 80 is less than 120, and is left to be a scroll.
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < 2 * Math.abs(dy)) return selected;
  // Clamped to the two tabs 0 and 1, so a swipe outwards at either end returns the same tab.
  return dx < 0 ? Math.min(selected + 1, 1) : Math.max(selected - 1, 0);
}
const ACTIVE_ICON = 'images/svgs/ic_active_goals.svg';
const COMPLETED_ICON = 'images/svgs/ic_completed_goals.svg';

/**
 * Pulling to refresh loads with `showLoader: false`, so the cards stay on screen under a
 * "Refreshing…" line instead of giving way to the loader.
 */
const GoalList = observer(function GoalList({
  store,
  goals,
}: {
  readonly store: JourneyStore;
  readonly goals: readonly GoalCard[];
}) {
  return (
    <RefreshIndicator
      className={styles.feed}
      onRefresh={() => store.viewGoalsDetails({ showLoader: false })}
      label="Your goals"
    >
      <div className={styles.list}>
        {store.isRefreshing && (
          <div className={styles.refreshing} role="status">
            Refreshing…
          </div>
        )}
        {goals.map((goal, index) => (
          <JourneyGoalListItem key={goal.goalId ?? index} goal={goal} journeyStore={store} />
        ))}
      </div>
    </RefreshIndicator>
  );
});

const TabPage = observer(function TabPage({
  store,
  completed,
}: {
  readonly store: JourneyStore;
  readonly completed: boolean;
}) {
  // Both pages read the same `store.load`, so a failed load shows its error in either tab; only
  // the list and the empty view differ.
  const goals = completed ? store.completedGoals : store.activeGoals;
  // Only the active tab's empty view has a button, as an empty completed list offers nothing to
  // start.
  const empty = completed ? (
    <EmptyStateWidget imageAsset={NO_GOALS} title="No Completed Goals Available" />
  ) : (
    <EmptyStateWidget
      imageAsset={NO_GOALS}
      title="Begin your journey by creating a goal"
      actionTitle="Start Now"
      onAction={() => DeeplinkHandler.handle('orvyn://explore')}
    />
  );
  // The emptiness test sits inside the success view, so "no goals" is not claimed while a load is
  // running or has failed.
  return (
    <BaseWidgetSwitcher
      load={store.load}
      successView={goals.length === 0 ? empty : <GoalList store={store} goals={goals} />}
      errorView={
        <OrvynErrorWidget
          errorMessage={store.journeyGoalErrorMessage}
          onButtonPressed={() => void store.viewGoalsDetails()}
        />
      }
      loadingView={<BaseLoaderWidget label="Loading goals" />}
    />
  );
});

const Tabs = observer(function Tabs({
  store,
  selected,
  onSelect,
}: {
  readonly store: JourneyStore;
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  // The order fixes the meaning of the index everywhere in this screen: 0 is active, 1 is
  // completed. `icons` and `swipedTab` depend on it.
  const labels = [`Active (${store.activeGoals.length})`, `Completed (${store.completedGoals.length})`];
  const icons = [ACTIVE_ICON, COMPLETED_ICON];
  // Supplies each tab's ref, tab index and key handler, and selects through the same `onSelect` as
  // a click.
  const keys = useTabKeys(labels.length, selected, onSelect);
  return (
    <div className={styles.tabs} role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          ref={keys.ref(index)}
          aria-selected={selected === index}
          tabIndex={keys.tabIndex(index)}
          className={`${styles.tab} ${selected === index ? styles.tabSelected : ''}`}
          onClick={() => onSelect(index)}
          onKeyDown={keys.onKeyDown(index)}
        >
          {/* Tinted by the tab's own colour: yellow when chosen, dimmed otherwise. */}
          <span
            className={styles.tabIcon}
            aria-hidden="true"
            style={{ maskImage: `url("${appAssetUrl(icons[index]) ?? ''}")` }}
          />
          {label}
        </button>
      ))}
    </div>
  );
});

const ActiveGoalCardListTab = ({ store }: { readonly store: JourneyStore }) => (
  <TabPage store={store} completed={false} />
);

const CompletedGoalCardListTab = ({ store }: { readonly store: JourneyStore }) => (
  <TabPage store={store} completed />
);

/** The dashboard's Journey tab: the user's goals, active and completed. */
export function JourneyScreen() {
  const apiClient = ApiClientProvider.use();
  const store = useStore(() => new JourneyStore(apiClient));
  const [selected, setSelected] = useState(0);
  // A ref and not state, because the start point is needed only at pointer up and should not cause
  // a render.
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  // Carries the outcome of a swipe from pointer up to the click that the browser sends after it.
  const swiped = useRef(false);
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'journey-screen' });
  }, []);
  return (
    <section className={styles.journey} data-testid="journey-screen" aria-labelledby="journey-title">
      {/* The bottom tab says where the person is; a reader hears it as the tab's heading. */}
      <h1 id="journey-title" className={screenReader.visuallyHidden}>
        Journey
      </h1>
      <Tabs store={store} selected={selected} onSelect={setSelected} />
      <div
        role="tabpanel"
        className={`${styles.feed} ${styles.swipeable}`}
        onPointerDown={(event) => (swipeStart.current = { x: event.clientX, y: event.clientY })}
        onPointerUp={(event) => {
          const start = swipeStart.current;
          // Emptied before anything else, so one press is measured once. A pointer up without a
          // start, as after a cancel or a press begun outside the panel, is ignored.
          swipeStart.current = undefined;
          if (start === undefined) return;
          const next = swipedTab(selected, event.clientX - start.x, event.clientY - start.y);
          // Written at every measured pointer up, so a plain tap sets it back to false and its
          // click gets through, even if an earlier swipe was followed by no click.
          swiped.current = next !== selected;
          setSelected(next);
        }}
        onPointerCancel={() => (swipeStart.current = undefined)}
        // A picture dragged by the mouse would end the swipe as a drag and drop.
        onDragStart={(event) => event.preventDefault()}
        // The click that ends a swipe over a card does not open its goal.
        onClickCapture={(event) => {
          // Runs in the capture phase, before the card's own handler, so stopping the event here
          // keeps the goal closed. The flag is spent on this one click, and the next tap works as
          // usual.
          if (!swiped.current) return;
          swiped.current = false;
          event.stopPropagation();
        }}
      >
        {selected === 1 ? (
          <CompletedGoalCardListTab store={store} />
        ) : (
          <ActiveGoalCardListTab store={store} />
        )}
      </div>
    </section>
  );
}

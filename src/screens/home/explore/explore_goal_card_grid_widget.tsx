/*
 * Draws the explore page's goal tiles as a header, a scrollable grid and an indicator that follows
 * the scrolling. One scroll controller, created per mounted card, links the two: the grid receives
 * it directly, while the indicator reads its element through a small ref-shaped object. Each tile
 * is built by index from the model's data and receives the store and the event name for its click.
 */
import { useEffect, useMemo, useState } from 'react';
import type { GoalCardGridModel } from '../model/goal_card_grid_model';
import { ScrollController } from '../../../domain/home/store/scroll_controller';
import { Color } from '../../../utils/color';
import { AnimatedGridWidget } from '../../../widgets/home/grid/animated_grid_widget';
import { HeaderWidget } from '../../../widgets/home/header_widget';
import { ScrollIndicator } from '../../../widgets/indicators/scroll_indicator';
import { GoalItemWidget } from '../widgets/goal_card_grid/goal_item_widget';
import cardStyles from '../widgets/saved_goals_widget/saved_goal_card_grid_widget.module.css';
import styles from './circular_image_list_with_filter_widget.module.css';
import { EXPLORE_WIDGET_CLICKED } from './explore_events';
import type { ExploreStore } from './store/explore_store';

const INDICATOR = new Color(0xffbcc0c6);

/**
 * The explore page's goal tiles: the header over the grid, whose scrolling a scroll indicator
 * follows; a grid without tiles takes no room. Each tile's click carries the page's store.
 */
export function ExploreGoalCardGridWidget({
  model,
  store,
}: {
  model: GoalCardGridModel;
  store: ExploreStore;
}) {
  const { data } = model;
  // The initialiser function makes one controller for the life of the component; a plain argument
  // would construct a new one on every render.
  const [controller] = useState(() => new ScrollController());
  // The effect does nothing on mount and only returns the cleanup, which disposes the controller
  // when the card goes away.
  useEffect(() => () => controller.dispose(), [controller]);
  // Gives the indicator something shaped like a React ref. The getter looks the element up at each
  // read, so an element attached after this render is still found, and the memo keeps the object's
  // identity stable between renders.
  const list = useMemo(
    () => ({
      get current() {
        return controller.element;
      },
    }),
    [controller],
  );
  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // even if the tiles come or go.
  if (data.items.length === 0) return null;
  return (
    <section className={cardStyles.card} aria-label={data.title ?? 'Goals'}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={data.title ?? 'Goals'}
        scrollController={controller}
        itemBuilder={(index) => (
          <GoalItemWidget
            item={data.items[index]}
            model={model}
            store={store}
            index={index}
            event={EXPLORE_WIDGET_CLICKED}
            showDescription
          />
        )}
      />
      <div className={styles.indicator}>
        <ScrollIndicator
          controller={list}
          trackWidth={118}
          color={INDICATOR}
          testId="goal-scroll-indicator"
        />
      </div>
    </section>
  );
}

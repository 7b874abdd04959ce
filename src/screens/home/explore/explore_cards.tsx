import type { ReactNode } from 'react';
import {
  GoalCardGridModel,
  GoalCardListWithFilterModel,
} from '../../../domain/home/model/goal_card_grid_model';
import { FooterImageModel } from '../../../domain/home/model/footer_image_model';
import type { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { ImageCardModel } from '../../../domain/home/model/image_card_model';
import { CircularImageGridModel } from '../../../domain/home/model/image_grid_model';
import { SpacerModel } from '../../../domain/home/model/spacer_model';
import { CircularImageGridWidget } from '../widgets/circular_image_grid/circular_image_grid_widget';
import { FooterImageWidget } from '../widgets/footer_image/footer_image_widget';
import { GoalItemWidget } from '../widgets/goal_card_grid/goal_item_widget';
import { ImageCardWidget } from '../widgets/image_card/image_card_widget';
import { SavedGoalTilesCard } from '../widgets/saved_goals_widget/saved_goal_card_grid_widget';
import { SpacerWidget } from '../widgets/spacer_widget/spacer_widget';
import { CircularImageListWithFilterWidget } from './circular_image_list_with_filter_widget';
import type { ExploreStore } from './store/explore_store';

/** Every tap on an explore card reports under this name, with the page's store riding on the click. */
export const EXPLORE_WIDGET_CLICKED = 'explore_widget_clicked';

type CardClass = abstract new (...args: never[]) => IBaseHomeWidget;
type CardView = (card: IBaseHomeWidget, store: ExploreStore) => ReactNode;

/** The goal tiles of the explore page: the home's goal tile with its description, reporting as explore. */
function ExploreGoalCardGridWidget({ model, store }: { model: GoalCardGridModel; store: ExploreStore }) {
  return (
    <SavedGoalTilesCard
      model={model}
      label="Goals"
      tile={(item, index) => (
        <GoalItemWidget
          item={item}
          model={model}
          store={store}
          index={index}
          event={EXPLORE_WIDGET_CLICKED}
          showDescription
        />
      )}
    />
  );
}

/**
 * The six kinds of card the explore page draws, by the model's exact class; any other card takes
 * no room (the spacer after it stays). Spacers and the footer are the home feed's own.
 */
const exploreWidgetViews: ReadonlyMap<CardClass, CardView> = new Map<CardClass, CardView>([
  [SpacerModel, (card) => <SpacerWidget spacer={card as SpacerModel} />],
  [
    ImageCardModel,
    (card, store) => (
      <ImageCardWidget model={card as ImageCardModel} args={store} event={EXPLORE_WIDGET_CLICKED} />
    ),
  ],
  [
    GoalCardGridModel,
    (card, store) => <ExploreGoalCardGridWidget model={card as GoalCardGridModel} store={store} />,
  ],
  [FooterImageModel, (card) => <FooterImageWidget model={card as FooterImageModel} />],
  [
    CircularImageGridModel,
    (card, store) => (
      <CircularImageGridWidget
        model={card as CircularImageGridModel}
        homeStore={store}
        event={EXPLORE_WIDGET_CLICKED}
      />
    ),
  ],
  [
    GoalCardListWithFilterModel,
    (card, store) => (
      <CircularImageListWithFilterWidget model={card as GoalCardListWithFilterModel} store={store} />
    ),
  ],
]);

/** The view of the explore page's card, or nothing for a kind the page does not draw. */
export function exploreWidgetBuilder(card: IBaseHomeWidget, store: ExploreStore): ReactNode {
  return exploreWidgetViews.get(card.constructor as CardClass)?.(card, store) ?? null;
}

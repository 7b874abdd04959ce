import type { ReactNode } from 'react';
import { GoalCardGridModel, GoalCardListWithFilterModel } from '../model/goal_card_grid_model';
import { FooterImageModel } from '../model/footer_image_model';
import type { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { ImageCardModel } from '../model/image_card_model';
import { CircularImageGridModel } from '../model/image_grid_model';
import { SpacerModel } from '../../../domain/home/model/spacer_model';
import { CircularImageGridWidget } from '../widgets/circular_image_grid/circular_image_grid_widget';
import { FooterImageWidget } from '../widgets/footer_image/footer_image_widget';
import { ImageCardWidget } from '../widgets/image_card/image_card_widget';
import { SpacerWidget } from '../widgets/spacer_widget/spacer_widget';
import { CircularImageListWithFilterWidget } from './circular_image_list_with_filter_widget';
import { EXPLORE_WIDGET_CLICKED } from './explore_events';
import { ExploreGoalCardGridWidget } from './explore_goal_card_grid_widget';
import type { ExploreStore } from './store/explore_store';

export { EXPLORE_WIDGET_CLICKED };

type CardClass = abstract new (...args: never[]) => IBaseHomeWidget;
type CardView = (card: IBaseHomeWidget, store: ExploreStore) => ReactNode;

/** The explore page's image card: the home's, its click carrying the page's store. */
function ExploreImageCardWidget({ model, store }: { model: ImageCardModel; store: ExploreStore }) {
  return <ImageCardWidget model={model} args={store} event={EXPLORE_WIDGET_CLICKED} />;
}

/** The explore page's circles: the home's circular grid, its clicks carrying the page's store. */
function ExploreCircularImageGridWidget({
  model,
  store,
}: {
  model: CircularImageGridModel;
  store: ExploreStore;
}) {
  return <CircularImageGridWidget model={model} homeStore={store} event={EXPLORE_WIDGET_CLICKED} />;
}

/**
 * The six kinds of card the explore page draws, by the model's exact class; any other card takes
 * no room (the spacer after it stays). Spacers and the footer are the home feed's own.
 */
const exploreWidgetViews: ReadonlyMap<CardClass, CardView> = new Map<CardClass, CardView>([
  [SpacerModel, (card) => <SpacerWidget spacer={card as SpacerModel} />],
  [ImageCardModel, (card, store) => <ExploreImageCardWidget model={card as ImageCardModel} store={store} />],
  [
    GoalCardGridModel,
    (card, store) => <ExploreGoalCardGridWidget model={card as GoalCardGridModel} store={store} />,
  ],
  [FooterImageModel, (card) => <FooterImageWidget model={card as FooterImageModel} />],
  [
    CircularImageGridModel,
    (card, store) => <ExploreCircularImageGridWidget model={card as CircularImageGridModel} store={store} />,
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

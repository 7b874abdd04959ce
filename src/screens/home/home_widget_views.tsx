import type { ReactNode } from 'react';
import { HomeBottomSheetModel } from './model/home_bottom_sheet_model';
import type { IBaseHomeWidget } from './model/i_base_home_widget';
import { SavedGoalCardGridModel } from './model/saved_goal_card_grid_model';
import { SpacerModel } from './model/spacer_model';
import type { HomeStore } from './store/home_store';
import { SavedGoalCardGridWidget } from './widgets/saved_goals_widget/saved_goal_card_grid_widget';
import { SpacerWidget } from './widgets/spacer_widget/spacer_widget';
import { UnknownWidget } from './widgets/unknown_widget/unknown_widget';

type CardClass = abstract new (...args: never[]) => IBaseHomeWidget;
type CardView = (card: IBaseHomeWidget, store: HomeStore) => ReactNode;

/**
 * The view of each first-generation card model, by the model's exact class: a card gets a view
 * with its row. The card builds with the home store where its row hands it over.
 */
export const homeWidgetViews: ReadonlyMap<CardClass, CardView> = new Map<CardClass, CardView>([
  [SpacerModel, (card) => <SpacerWidget spacer={card as SpacerModel} />],
  // The store opens the sheet itself; the card takes no room.
  [HomeBottomSheetModel, () => null],
  [
    SavedGoalCardGridModel,
    (card, store) => <SavedGoalCardGridWidget model={card as SavedGoalCardGridModel} store={store} />,
  ],
]);

/** The view of a card: its row's, or the unknown card's for a class without one (a subclass has none). */
export function widgetBuilder(card: IBaseHomeWidget, store: HomeStore): ReactNode {
  const view = homeWidgetViews.get(card.constructor as CardClass);
  return view ? view(card, store) : <UnknownWidget model={card} />;
}

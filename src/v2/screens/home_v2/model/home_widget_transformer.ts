import { placeAtItem, withSpacers } from '../../../../screens/home/model/home_widget_transformer';
import { homeWidgetRegistry, type HomeWidgetRegistry } from './home_widget_registry';
import { HomeWidgetType } from './home_widget_type';
import { isHomeWidget, type IBaseHomeWidget } from './i_base_home_widget';
import { SpacerModel } from './spacer_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import type { WidgetModel } from './widget_model';

/** A feed item of a type the feed may not send; it fails the whole feed. */
export class WidgetNotImplementedError extends Error {
  constructor(readonly type: HomeWidgetType) {
    super(`Widget type not implemented: ${HomeWidgetType.toText(type)}`);
    this.name = 'WidgetNotImplementedError';
  }
}

/**
 * Turns second-generation feed items into the cards the home screen draws, over a registry of
 * card models: builds each card, puts spacers between neighbours (20 at the top, none next to a
 * spacer, 40 elsewhere) and keeps the cards whose own rule lets them show.
 */
export function createHomeWidgetTransformer(registry: HomeWidgetRegistry) {
  const transformer = {
    /** The spaced, filtered card list of the items, in display order. */
    transform(items: readonly WidgetModel[]): IBaseHomeWidget[] {
      const cards = items.map((item, index) => placeAtItem(index, () => transformer._transform(item)));
      return transformer._getSpacedWidgets(cards).filter((card) => card.canShow());
    },

    /** The card the item's type names; a format error, or a type the feed may not send, throws. */
    _transform(item: WidgetModel): IBaseHomeWidget {
      const Card = registry[item.type];
      if (Card === null) throw new WidgetNotImplementedError(item.type);
      return new (Card ?? UnknownWidgetModel)(item);
    },

    _getSpacedWidgets(cards: readonly IBaseHomeWidget[]): IBaseHomeWidget[] {
      return withSpacers(cards, (next, current) => transformer._getSpacerToInsertAfter(next, current));
    },

    /** The spacer after `current` when `next` follows it (absent: the top or the end of the feed). */
    _getSpacerToInsertAfter(
      next: IBaseHomeWidget | undefined,
      current: IBaseHomeWidget | undefined,
    ): SpacerModel {
      if (!current && next) return SpacerModel.height(20);
      if (isHomeWidget(current, SpacerModel) || isHomeWidget(next, SpacerModel)) return SpacerModel.height(0);
      return SpacerModel.height(40);
    },
  };
  return transformer;
}

export const HomeWidgetTransformer = createHomeWidgetTransformer(homeWidgetRegistry);

import { feedTransformer } from '../../../../domain/home/model/feed_transformer';
import { homeWidgetRegistry, type HomeWidgetRegistry } from './home_widget_registry';
import { HomeWidgetType } from './home_widget_type';
import { isHomeWidget, type IBaseHomeWidget } from './i_base_home_widget';
import { SpacerModel } from './spacer_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import type { WidgetModel } from './widget_model';

/** A feed item of a type the feed may not send; it fails the whole feed. */
class WidgetNotImplementedError extends Error {
  constructor(readonly type: HomeWidgetType) {
    super(`Widget type not implemented: ${HomeWidgetType.toText(type)}`);
    this.name = 'WidgetNotImplementedError';
  }
}

/**
 * Turns second-generation feed items into the cards the home screen draws, over a registry of
 * card models. Spacing: 20 above the first card, none next to a spacer, 40 elsewhere.
 */
export function createHomeWidgetTransformer(registry: HomeWidgetRegistry) {
  return feedTransformer<WidgetModel, IBaseHomeWidget>(
    (item) => {
      const Card = registry[item.type];
      if (Card === null) throw new WidgetNotImplementedError(item.type);
      return new (Card ?? UnknownWidgetModel)(item);
    },
    (next, current) => {
      if (!current && next) return SpacerModel.height(20);
      if (isHomeWidget(current, SpacerModel) || isHomeWidget(next, SpacerModel)) return SpacerModel.height(0);
      return SpacerModel.height(40);
    },
  );
}

export const HomeWidgetTransformer = createHomeWidgetTransformer(homeWidgetRegistry);

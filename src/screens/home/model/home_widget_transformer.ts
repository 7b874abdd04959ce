import { feedTransformer } from '../../../domain/home/model/feed_transformer';
import { homeWidgetRegistry, type HomeWidgetRegistry } from './home_widget_registry';
import type { HomeWidgetType } from '../../../domain/home/model/home_widget_type';
import { isHomeWidget, type IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { SpacerModel } from '../../../domain/home/model/spacer_model';
import { UnknownWidgetModel } from './unknown_widget_model';
import type { WidgetModel } from '../../../domain/home/model/widget_model';

/**
 * Turns first-generation feed items into the cards the home screen draws, over a registry of card
 * models. Spacing, first rule that holds: 20 above the first card, none next to a spacer, 32 after
 * a name plate or stats card, none after a suggest-a-goal card, 112 above a footer image, none
 * after a closing footer image, 200 after the last card, 40 elsewhere. The explore page runs it on
 * its own feed too.
 */
export function createHomeWidgetTransformer(registry: HomeWidgetRegistry) {
  /** Whether the card is exactly the model the registry names for `type` (none without a row). */
  const is = (card: IBaseHomeWidget | undefined, type: HomeWidgetType) => isHomeWidget(card, registry[type]);

  function spacingAfter(next: IBaseHomeWidget | undefined, current: IBaseHomeWidget | undefined): number {
    if (!current && next) return 20;
    if (isHomeWidget(current, SpacerModel) || isHomeWidget(next, SpacerModel)) return 0;
    if (is(current, 'NAME_PLATE')) return 32;
    if (is(current, 'SUGGEST_GOAL')) return 0;
    if (is(current, 'STATS')) return 32;
    if (is(next, 'FOOTER_IMAGE')) return 112;
    if (!next && is(current, 'FOOTER_IMAGE')) return 0;
    if (!next && current) return 200;
    return 40;
  }

  return {
    ...feedTransformer<WidgetModel, IBaseHomeWidget>(
      (item) => new (registry[item.type] ?? UnknownWidgetModel)(item),
      (next, current) => SpacerModel.height(spacingAfter(next, current)),
    ),
    /** The card models it builds, for telling its cards apart by type. */
    registry,
  };
}

export type HomeWidgetTransformerType = ReturnType<typeof createHomeWidgetTransformer>;

export const HomeWidgetTransformer = createHomeWidgetTransformer(homeWidgetRegistry);

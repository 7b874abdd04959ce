import type { JsonObject } from '../../../../toolkit/json';
import type { WidgetModel } from './widget_model';

export { isHomeWidget } from '../../../../domain/home/model/i_base_home_widget';

/**
 * The base of every card model of the second-generation home feed; a class apart from the first
 * generation's, so no card of one generation passes for a card of the other. Built only from a
 * feed item: the constructor takes its `id` and reads its `data` once with `dataFromJson`.
 */
export abstract class IBaseHomeWidget<T = unknown> {
  readonly id: string | undefined;
  readonly data: T;

  constructor(item: WidgetModel) {
    this.id = item.id;
    this.data = this.dataFromJson(item.data);
  }

  /** Reads the item's `data` into the card's data. Runs inside the constructor: use no fields. */
  abstract dataFromJson(json: JsonObject): T;

  /** The card's own visibility rule, asked once after the card is built. */
  canShow(): boolean {
    return true;
  }
}

/** A card model class of this generation, built from a feed item. */
export type HomeWidgetClass<C extends IBaseHomeWidget = IBaseHomeWidget> = new (item: WidgetModel) => C;

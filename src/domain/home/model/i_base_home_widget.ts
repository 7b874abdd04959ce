import type { JsonObject } from '../../../toolkit/json';
import type { WidgetModel } from './widget_model';

/**
 * The base of every card model of the first-generation home feed. A card is built only from its
 * feed item: the constructor takes the item's `id` and reads the item's `data` once, with the
 * card's own `dataFromJson`; a read that fails throws out of the constructor, and with it out
 * of the whole feed.
 *
 * Cards are told apart by their exact class (`isHomeWidget`), never by `instanceof`: a card that
 * extends another card's class is a card of its own.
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

/**
 * Whether the card's class is exactly `cardClass` (a subclass does not count). Serves the card
 * models of both generations.
 */
export function isHomeWidget<C extends object>(
  card: object | undefined,
  cardClass: (abstract new (item: never) => C) | undefined,
): card is C {
  return card !== undefined && cardClass !== undefined && card.constructor === cardClass;
}

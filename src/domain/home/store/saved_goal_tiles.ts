import { observable, runInAction, type IObservableArray } from 'mobx';

/** What the tile list needs of a saved-goals card model. */
interface SavedGoalsCard<I> {
  readonly data: { readonly items: readonly I[] };
}

const lists = new WeakMap<object, IObservableArray<unknown>>();

/**
 * The tiles a saved-goals card shows now: its items, less those being deleted. Card models are
 * read-only values, so deletion takes tiles off this list instead; it lives as long as the card
 * model (a new feed brings new models and with them the server's tiles). Views observe it.
 */
export function savedGoalTilesOf<I>(card: SavedGoalsCard<I>): IObservableArray<I> {
  let list = lists.get(card) as IObservableArray<I> | undefined;
  if (!list) {
    list = observable.array([...card.data.items], { deep: false });
    lists.set(card, list);
  }
  return list;
}

/**
 * Deletes a tile optimistically: it goes at once, and comes back at the place it had when `remove`
 * does not answer true.
 */
export async function removeTileOptimistically<I>(
  tiles: IObservableArray<I>,
  item: I,
  remove: () => Promise<boolean>,
): Promise<void> {
  const index = tiles.indexOf(item);
  if (index < 0) return;
  runInAction(() => tiles.splice(index, 1));
  const removed = await remove();
  if (removed) return;
  runInAction(() => tiles.splice(Math.min(index, tiles.length), 0, item));
}

const keys = new WeakMap<object, number>();
let nextKey = 0;

/** A key that stays with a tile object while the tiles around it come and go. */
export function tileKey(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(item, key);
  }
  return key;
}

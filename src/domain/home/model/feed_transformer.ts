import { JsonReadError } from '../../../toolkit/json';

/**
 * Builds the card of the item at `index`; a read failure of its data is placed at that item in
 * the feed document ("widgets[3].data.items[0].image_url: …").
 */
function placeAtItem<C>(index: number, build: () => C): C {
  try {
    return build();
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    throw new JsonReadError(['widgets', index, 'data', ...error.segments], error.reason, { cause: error });
  }
}

/**
 * The cards with the spacer `spacerAfter(next, current)` after each one and one before the first
 * (an absent `current`); with no cards, the one spacer of an empty feed.
 */
function withSpacers<C>(
  cards: readonly C[],
  spacerAfter: (next: C | undefined, current: C | undefined) => C,
): C[] {
  const padded = [undefined, ...cards, undefined];
  const spaced: C[] = [];
  for (let i = 0; i < padded.length - 1; i++) {
    const current = padded[i];
    if (current !== undefined) spaced.push(current);
    spaced.push(spacerAfter(padded[i + 1], current));
  }
  return spaced;
}

/**
 * A feed transformer of either generation: builds each item's card with `build`, puts the spacer
 * `spacerAfter(next, current)` before the first card, between every two and after the last, and
 * keeps the cards (spacers included) whose own rule lets them show.
 */
export function feedTransformer<I, C extends { canShow(): boolean }>(
  build: (item: I) => C,
  spacerAfter: (next: C | undefined, current: C | undefined) => C,
) {
  const transformer = {
    /** The spaced, filtered card list of the items, in display order; a broken item throws. */
    transform(items: readonly I[]): C[] {
      const cards = items.map((item, index) => placeAtItem(index, () => transformer._transform(item)));
      return transformer._getSpacedWidgets(cards).filter((card) => card.canShow());
    },
    /** The card the item's type names; a format error in its data throws. */
    _transform: build,
    _getSpacedWidgets: (cards: readonly C[]): C[] => withSpacers(cards, spacerAfter),
    /** The spacer after `current` when `next` follows it (absent: the top or the end of the feed). */
    _getSpacerToInsertAfter: spacerAfter,
  };
  return transformer;
}

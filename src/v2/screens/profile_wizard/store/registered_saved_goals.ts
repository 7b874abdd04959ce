import { HomeStoreToken } from '../../../../core/deeplinks/link_tokens';
import { locator } from '../../../../toolkit/di';

/** What a saved-goals strip outside the home reads of the home's saved-goals card. */
export interface SavedGoalsCardLike<I> {
  readonly id?: string;
  readonly data: { readonly title?: string; readonly items: readonly I[] };
}

interface SavedGoalsSource<I> {
  getSavedGoalsFromHomeConfig(): SavedGoalsCardLike<I> | undefined;
}

/** The saved goals of the registered home, with that home store to hand on with a tile's taps. */
export interface RegisteredSavedGoals<I> {
  readonly card: SavedGoalsCardLike<I>;
  readonly homeStore: object;
}

/**
 * The saved-goals card of the home store registered now: none without a home store, without a
 * loaded feed (the home store cannot tell then), or when the feed has no such card.
 */
export function registeredSavedGoals<I>(): RegisteredSavedGoals<I> | undefined {
  const homeStore = locator.maybeGet(HomeStoreToken);
  const source = homeStore as Partial<SavedGoalsSource<I>> | undefined;
  if (!homeStore || typeof source?.getSavedGoalsFromHomeConfig !== 'function') return undefined;
  try {
    const card = source.getSavedGoalsFromHomeConfig();
    return card ? { card, homeStore } : undefined;
  } catch {
    return undefined;
  }
}

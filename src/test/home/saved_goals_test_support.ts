/** Test support: the sandbox's saved-goals feed item, its tiles edited for a case. */
import { homeFeedItem } from './home_feed_fixture';

type Tile = Record<string, unknown>;

/**
 * The saved-goals item of the sandbox feed of `uid` in a generation, its tiles (the user's drafts)
 * passed through `edit`. A tile key set to undefined is left out.
 */
export function savedGoalsItem(
  generation: 'v1' | 'v2',
  edit: (tiles: Tile[]) => Tile[] = (tiles) => tiles,
  uid = 'user-0001',
): Record<string, unknown> {
  const item = homeFeedItem(generation, uid, 'savedGoalGoals');
  const data = item.data as Record<string, unknown>;
  const items = edit(data.items as Tile[]).map((tile) =>
    Object.fromEntries(Object.entries(tile).filter(([, value]) => value !== undefined)),
  );
  return { ...item, data: { ...data, items } };
}

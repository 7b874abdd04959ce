/**
 * Test support: the home feeds the sandbox serves, as the one source of the feed items tests read
 * (both generations). Every call hands out a fresh copy.
 */
import goalDraftsFile from '../../../sandbox/fixtures/goal_drafts.json';
import homeFileJson from '../../../sandbox/fixtures/home.json';
import { withTableFigures } from '../../../sandbox/state';
import type { GoalDraft } from '../../../sandbox/api/goal_drafts';
import { feedOf, fillSavedGoals, type Generation, type HomeFixture } from '../../../sandbox/api/home';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const homeFile = withTableFigures(homeFileJson);

/** The feed the sandbox answers `uid` in a generation, the user's drafts as the saved goals. */
function homeFeedFixture(generation: Generation, uid: string): { widgets: Record<string, unknown>[] } {
  const home = homeFile as unknown as HomeFixture;
  const drafts = ((withTableFigures(goalDraftsFile) as Record<string, unknown[]>)[uid] ?? []) as GoalDraft[];
  const widgets = fillSavedGoals(feedOf(home, generation, uid), generation, drafts, home.saved_goal_tile);
  return { widgets: structuredClone(widgets) as Record<string, unknown>[] };
}

/** One item of that feed, by its type; fails the test when the feed has none. */
export function homeFeedItem(generation: Generation, uid: string, type: string): Record<string, unknown> {
  const item = homeFeedFixture(generation, uid).widgets.find((widget) => widget.type === type);
  if (!item) throw new Error(`the sandbox's ${generation} feed of ${uid} has no "${type}" item`);
  return item;
}

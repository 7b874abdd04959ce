import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { readFixture } from '../state';
import type { ApiFeature } from './index';

/**
 * The explore tab's documents, one per generation and the same for every signed-in user: the
 * first generation's is a feed of cards in the home feed's format, the second's lists filters
 * with their videos, categories and the goal rows of each filter. Every card leads to a goal
 * category or a goal creation the catalogue has.
 */
interface ExploreFixture {
  v1: Record<string, unknown>;
  v2: Record<string, unknown>;
}

const EXPLORE = readFixture<ExploreFixture>('explore.json');

export const exploreFeature: ApiFeature = {
  register(api: Hono<ApiEnv>) {
    api.get('/v1/users/explore', (c) => c.json(structuredClone(EXPLORE.v1)));
    api.get('/v2/users/explore', (c) => c.json(structuredClone(EXPLORE.v2)));
  },
};

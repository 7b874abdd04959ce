import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import { readFixture, withOrigin } from '../state';
import type { ApiFeature } from './index';

/**
 * The stories board, the same for every signed-in user: a strip of stories whose pages are our
 * own pictures and videos, and the savers' posts with the goals behind them. Every goal a post
 * offers to copy is one the catalogue has. The pages' addresses name the host the board was asked
 * on, so a sandbox on any port serves its own videos.
 */
const STORIES = readFixture<Record<string, unknown>>('stories.json');

export const storiesFeature: ApiFeature = {
  register(api: Hono<ApiEnv>) {
    api.get('/v1/users/orvynstory', (c) => c.json(withOrigin(STORIES, new URL(c.req.url).origin)));
  },
};

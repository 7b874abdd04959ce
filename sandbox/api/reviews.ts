import type { Hono } from 'hono';
import { fail, readJsonObject } from '../errors';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';
import { checkField, message } from '../validation';

/**
 * The app's own rating: a signed-in user posts a star count from 1 to 5 and a review text (empty
 * when they typed nothing and picked no reason). Each accepted review goes to the "reviews" sink
 * with the user it came from, so journeys can read back what the server received.
 */

export const REVIEW_PATH = '/v1/users/review';
export const REVIEWS_SINK = 'reviews';

const KEYS = new Set(['rating', 'review']);

export const reviewsFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, state: SandboxState) {
    api.post(REVIEW_PATH, async (c) => {
      const body = await readJsonObject(c);
      for (const key of Object.keys(body)) {
        if (!KEYS.has(key)) fail(400, 'BAD_REQUEST', `"${key}" is not a field of this request.`);
      }
      const { rating, review } = body;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        fail(400, 'BAD_REQUEST', '"rating" must be a whole number from 1 to 5.');
      }
      checkField('review', review, message());
      state.record(REVIEWS_SINK, c.req.path, { uid: c.get('uid'), rating, review });
      return c.json({
        status_code: 200,
        status: 'success',
        message: 'Thank you for your review',
        error: null,
      });
    });
  },
};

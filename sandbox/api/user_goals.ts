import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';

/** The sandbox's answers for a person's goals, their rewards, transactions and exits. */
export const userGoalsFeature: ApiFeature = {
  register(_api: Hono<ApiEnv>, _state: SandboxState) {},
};

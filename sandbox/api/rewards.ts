import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';

/** The sandbox's answers for rewards: points, the catalogue, redemptions. */
export const rewardsFeature: ApiFeature = {
  register(_api: Hono<ApiEnv>, _state: SandboxState) {},
};

import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';

/** The sandbox's answers for the goal catalogue's categories and the personal goal basket. */
export const goalListFeature: ApiFeature = {
  register(_api: Hono<ApiEnv>, _state: SandboxState) {},
};

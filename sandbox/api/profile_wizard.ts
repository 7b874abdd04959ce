import type { Hono } from 'hono';
import type { ApiEnv } from '../routes/api';
import type { SandboxState } from '../state';
import type { ApiFeature } from './index';

/** The sandbox's answers for the investor profile wizard's checks (PAN and KYC). */
export const profileWizardFeature: ApiFeature = {
  register(_api: Hono<ApiEnv>, _state: SandboxState) {},
};

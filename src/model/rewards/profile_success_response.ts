import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';
import { Gift } from './gift';
import { Reward } from './reward';

/**
 * The answer to a saved profile step (and to the end of onboarding): what the step earned, a gift
 * to unveil, or the server's error.
 */
export const ProfileSuccessResponse = model('ProfileSuccessResponse', {
  rewards: t.model(Reward),
  gift: t.model(Gift),
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
});
export type ProfileSuccessResponse = ModelType<typeof ProfileSuccessResponse>;

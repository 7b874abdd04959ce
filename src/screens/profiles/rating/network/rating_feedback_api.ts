import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../../toolkit/json';

const REVIEW_PATH = '/api/v1/users/review';

/** A rating of the app: the stars chosen and the review text the rate-us store composed. */
export const RatingFeedback = model('RatingFeedback', {
  /** 1 to 5. */
  rating: t.int().required(),
  review: t.text().required(),
});
export type RatingFeedback = ModelType<typeof RatingFeedback>;

/** Saves the user's rating of the app; every failure is the client's `CustomException`. */
export class RatingFeedbackApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** The answer says nothing the app uses; only whether the review was taken. */
  async saveFeedback(feedback: RatingFeedback, write: Required<WriteOptions>): Promise<void> {
    await this._apiClient.postModel(
      apiUrl(REVIEW_PATH),
      OrvynBaseResponse,
      RequestBody.of(RatingFeedback, feedback),
      write,
    );
  }
}

import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { RequestBody } from '../../../core/api_client/request_body';
import type { JsonObject } from '../../../toolkit/json';
import { ProfileSuccessResponse } from '../../../model/rewards/profile_success_response';
import { CreateUserBody, CreateUserResponse } from '../model/create_user_response';

const CREATE_USER_PATH = '/api/v2/users';
const ONBOARDING_COMPLETE_PATH = '/api/v2/users/onboarding';
const PROFILE_PATH = '/api/v1/users/profile';

/** POST of the account creation; both generations' sign-in make the same call. */
export function postCreateUser(
  apiClient: IApiClient,
  body: CreateUserBody,
  write: Required<WriteOptions>,
): Promise<CreateUserResponse> {
  return apiClient.postModel(
    apiUrl(CREATE_USER_PATH),
    CreateUserResponse,
    RequestBody.of(CreateUserBody, body),
    write,
  );
}

/**
 * The first generation's sign-up calls: the account of a verified number, the end of its
 * onboarding, and the invite code saved with the profile. Failures reach the caller as the
 * client's `CustomException`.
 */
export class CreateUserApi {
  constructor(private readonly _apiClient: IApiClient) {}

  createUser(body: CreateUserBody, write: Required<WriteOptions>): Promise<CreateUserResponse> {
    return postCreateUser(this._apiClient, body, write);
  }

  /** The body is the caller's: {"is_onboarding_completed": true}. */
  onBoardingComplete(body: JsonObject, write: Required<WriteOptions>): Promise<ProfileSuccessResponse> {
    return this._apiClient.postModel(
      apiUrl(ONBOARDING_COMPLETE_PATH),
      ProfileSuccessResponse,
      RequestBody.json(body),
      write,
    );
  }

  /** The invite-code form's payload; no query, unlike the profile steps' saves. */
  updateProfile(body: JsonObject, write: Required<WriteOptions>): Promise<ProfileSuccessResponse> {
    return this._apiClient.putModel(
      apiUrl(PROFILE_PATH),
      ProfileSuccessResponse,
      RequestBody.json(body),
      write,
    );
  }
}

import type { IApiClient, WriteOptions } from '../../../../../core/api_client/i_api_client';
import { postCreateUser } from '../../../../../domain/onboarding/network/create_user_api';
import type {
  CreateUserBody,
  CreateUserResponse,
} from '../../../../../domain/onboarding/model/create_user_response';

/** The second generation's sign-up call: the account of a verified number, as the first generation makes it. */
export class CreateUserApi {
  constructor(private readonly _apiClient: IApiClient) {}

  createUser(body: CreateUserBody, write: Required<WriteOptions>): Promise<CreateUserResponse> {
    return postCreateUser(this._apiClient, body, write);
  }
}

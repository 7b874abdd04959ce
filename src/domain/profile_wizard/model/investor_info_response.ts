import { ErrorResponseModel } from '../../../core/api_client/models';
import { model, t, type ModelType } from '../../../toolkit/json';

/** One prerequisite of the investor account: `status` exactly false means it is still missing. */
export const UserStatus = model('UserStatus', {
  status: t.bool(),
  displayName: t.text(),
});
export type UserStatus = ModelType<typeof UserStatus>;

/** The investor account's status document: its prerequisites (in the server's order) and the creation. */
export const InvestorInfoResponse = model('InvestorInfoResponse', {
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
  userStatus: t.orderedMap(UserStatus),
  investorAccountCreation: t.text(),
  investorAccountFailureReason: t.text(),
});
export type InvestorInfoResponse = ModelType<typeof InvestorInfoResponse>;

export {
  AuthHelper,
  type IAuthHelper,
  type SendOtpOptions,
  type UserStream,
  type VerifyOtpOptions,
} from './auth_helper';

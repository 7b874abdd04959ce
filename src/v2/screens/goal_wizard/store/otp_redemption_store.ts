import { OtpRedemptionStore as CodeSheetStore } from '../../../../domain/goal_activation/store/otp_redemption_store';

export {
  INVALID_PURCHASE_CODE_MESSAGE,
  PURCHASE_CODE_RESEND_SECONDS,
} from '../../../../domain/goal_activation/store/otp_redemption_store';

/**
 * The wizard's own purchase-code store: it behaves as the goal-activation code store does, and
 * is a class of its own so that the wizard's sheet never takes an activation sheet's store.
 */
export class OtpRedemptionStore extends CodeSheetStore {}

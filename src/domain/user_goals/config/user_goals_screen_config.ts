/**
 * The texts of the second-generation goal list and goal page: tabs and empty states, the
 * create-goal button, and the voucher, redemption and withdrawal messages.
 */
import { DynamicTextModel } from '../../../model/rewards/dynamic_text_model';
import { model, t, type ModelType } from '../../../toolkit/json';
import { OnClickModelV2 } from '../../../model/on_click/on_click_model_v2';

export const UserGoalsScreenConfig = model('UserGoalsScreenConfig', {
  title: t.text(),
  emptyLabel: t.text(),
  createGoalCta: t.text(),
  /** Absent: the create-goal button does nothing. */
  createGoalCtaOnClick: t.model(OnClickModelV2),
  endDateLabel: t.text(),
  installmentsCountLabel: t.list(DynamicTextModel),
  ongoingTab: t.text(),
  redeemTab: t.text(),
  redeemNowText: t.text(),
  redeemedSuccessfullyText: t.text(),
  ongoingTabEmptyTitle: t.text(),
  ongoingTabEmptySubtitle: t.text(),
  redeemTabEmptyTitle: t.text(),
  redeemTabEmptySubtitle: t.text(),
  /** Any JSON number, kept as it came (1 stays 1, 1.5 stays 1.5). */
  maxVoucherAmountOrvyn: t.number(),
  couponCodeLabel: t.text(),
  pinCodeLabel: t.text(),
  termsConditionsLabel: t.text(),
  howToRedeemLabel: t.text(),
  inviteValue: t.text(),
  inviteValueDigiGold: t.text(),
  investmentWithdrawNote: t.text(),
  brandVoucherGenerationNote: t.text(),
  csResponseTime: t.text(),
  pleaseUpdateVoucher: t.text(),
  pleaseSelectBrand: t.text(),
  pleaseSelectCategory: t.text(),
  minimumVoucherAmount: t.text(),
  redeemableAmountNote: t.text(),
  redeemedAmountNote: t.text(),
  requestProcessNote: t.text(),
  selectABrand: t.text(),
});
export type UserGoalsScreenConfig = ModelType<typeof UserGoalsScreenConfig>;

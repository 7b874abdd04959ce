import { enumeration, type EnumMember } from '../toolkit/enumeration/enumeration';

/**
 * The app's enumerations that are shown or exchanged as text. Members of the lists below keep
 * their declaration order: tab enumerations are addressed by index, JSON values are the names.
 * Same-named enumerations of the second generation live in `enums_v2.ts`; the two `ScreenMode`s
 * in `wallet_screen_mode.ts` and `payment_mode_screen_mode.ts`.
 */

export const WidgetSpanType = enumeration('WidgetSpanType', [
  'rowWithCustomWidget',
  'columnWithCustomWidget',
] as const);
export type WidgetSpanType = EnumMember<typeof WidgetSpanType>;

export const PaymentMode = enumeration('PaymentMode', ['payment_widget'] as const);
export type PaymentMode = EnumMember<typeof PaymentMode>;

export const InputType = enumeration('InputType', ['cost', 'duration'] as const);
export type InputType = EnumMember<typeof InputType>;

/** The kind of a server-described content block (`type_of_widget`). */
export const WidgetType = enumeration('WidgetType', [
  'default_info',
  'stepper',
  'accordion',
  'text',
  'html',
  'gold_rates_widget',
  'silver_rates_widget',
] as const);
export type WidgetType = EnumMember<typeof WidgetType>;

export const OtpRedemptionType = enumeration('OtpRedemptionType', ['mutualFund', 'wallet'] as const);
export type OtpRedemptionType = EnumMember<typeof OtpRedemptionType>;

export const SliderType = enumeration('SliderType', ['amount', 'duration'] as const);
export type SliderType = EnumMember<typeof SliderType>;

/** `api_call_type` of a server-described click action. */
export const ApiCallType = enumeration('ApiCallType', ['GET', 'POST', 'PUT', 'DELETE'] as const);
export type ApiCallType = EnumMember<typeof ApiCallType>;

export const TagModes = enumeration('TagModes', ['add', 'edit'] as const);
export type TagModes = EnumMember<typeof TagModes>;

export const ViewGoalActions = enumeration('ViewGoalActions', ['stop', 'redeem', 'cancel'] as const);
export type ViewGoalActions = EnumMember<typeof ViewGoalActions>;

/** The tabs of the tabbed profile; the index is the tab index. */
export const ProfilePage = enumeration('ProfilePage', ['PERSONAL', 'INVESTOR', 'PAYMENTS'] as const);
export type ProfilePage = EnumMember<typeof ProfilePage>;

export const DashboardScreens = enumeration('DashboardScreens', ['myProfile'] as const);
export type DashboardScreens = EnumMember<typeof DashboardScreens>;

/** `CHECK` done, `CROSS` failed, `WARN` pending or not done. */
export const IndicatorStatus = enumeration('IndicatorStatus', ['CHECK', 'CROSS', 'WARN'] as const);
export type IndicatorStatus = EnumMember<typeof IndicatorStatus>;

export const IndicatorOrientation = enumeration('IndicatorOrientation', ['HORIZONTAL', 'VERTICAL'] as const);
export type IndicatorOrientation = EnumMember<typeof IndicatorOrientation>;

export const DashboardCardOfferValues = enumeration('DashboardCardOfferValues', [
  'strikethrough',
  'text',
] as const);
export type DashboardCardOfferValues = EnumMember<typeof DashboardCardOfferValues>;

/** The line decoration of a server-described text span. */
export const TextDecor = enumeration('TextDecor', ['UNDERLINED', 'LINETHROUGH', 'OVERLINE', 'NONE'] as const);
export type TextDecor = EnumMember<typeof TextDecor>;

export const EntryPoint = enumeration('EntryPoint', [
  'createGoal',
  'easyStart',
  'openGoal',
  'claimReward',
] as const);
export type EntryPoint = EnumMember<typeof EntryPoint>;

/** The first-generation dashboard's tabs; the index is the tab index. */
export const DashboardTab = enumeration('DashboardTab', [
  'HOME',
  'EXPLORE',
  'JOURNEY',
  'REWARDS',
  'WIN',
] as const);
export type DashboardTab = EnumMember<typeof DashboardTab>;

export const PaymentStatus = enumeration('PaymentStatus', ['success', 'failed'] as const);
export type PaymentStatus = EnumMember<typeof PaymentStatus>;

export const GoalType = enumeration('GoalType', ['draft', 'created'] as const);
export type GoalType = EnumMember<typeof GoalType>;

export const OpenedFrom = enumeration('OpenedFrom', ['createGoal', 'goalWizard'] as const);
export type OpenedFrom = EnumMember<typeof OpenedFrom>;

export const OnTapFrom = enumeration('OnTapFrom', ['startSaving', 'doLater'] as const);
export type OnTapFrom = EnumMember<typeof OnTapFrom>;

export const FlowType = enumeration('FlowType', ['create', 'wizard'] as const);
export type FlowType = EnumMember<typeof FlowType>;

export const AssetType = enumeration('AssetType', ['image', 'lottie'] as const);
export type AssetType = EnumMember<typeof AssetType>;

/** The kind of a first-generation server-described click action; unknown kinds read as `unknown`. */
export const OnClickType = enumeration('OnClickType', [
  'DEEPLINK',
  'VIDEO_OVERLAY',
  'API_CALL',
  'unknown',
] as const);
export type OnClickType = EnumMember<typeof OnClickType>;

/** Whether the first-generation profile wizard runs for the first time or edits a finished step. */
export const ProfileFlow = enumeration('ProfileFlow', ['create', 'edit'] as const);
export type ProfileFlow = EnumMember<typeof ProfileFlow>;

export const UpiMandateFlowType = enumeration('UpiMandateFlowType', [
  'createGoalFlow',
  'profileFlow',
] as const);
export type UpiMandateFlowType = EnumMember<typeof UpiMandateFlowType>;

export const ClaimRewardStatus = enumeration('ClaimRewardStatus', [
  'success',
  'failure',
  'actionRequired',
] as const);
export type ClaimRewardStatus = EnumMember<typeof ClaimRewardStatus>;

export const ClaimRewardType = enumeration('ClaimRewardType', ['userLevel', 'goalLevel'] as const);
export type ClaimRewardType = EnumMember<typeof ClaimRewardType>;

export const TriggerDirection = enumeration('TriggerDirection', ['none', 'up', 'down', 'left'] as const);
export type TriggerDirection = EnumMember<typeof TriggerDirection>;

export const CardSwipeOrientation = enumeration('CardSwipeOrientation', [
  'left',
  'right',
  'up',
  'down',
  'recover',
] as const);
export type CardSwipeOrientation = EnumMember<typeof CardSwipeOrientation>;

export const ShimmerDirection = enumeration('ShimmerDirection', ['ltr'] as const);
export type ShimmerDirection = EnumMember<typeof ShimmerDirection>;

/** How the read-more text is cut: by character count or by line count. */
export const TrimMode = enumeration('TrimMode', ['ByLength', 'Line'] as const);
export type TrimMode = EnumMember<typeof TrimMode>;

import { enumeration, type EnumMember } from '../toolkit/enumeration/enumeration';

/** Whether the payment-mode selection serves goal creation or an existing goal. */
export const ScreenMode = enumeration('ScreenMode', ['createGoal', 'viewGoal'] as const);
export type ScreenMode = EnumMember<typeof ScreenMode>;

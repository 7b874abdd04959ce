import { enumeration, type EnumMember } from '../toolkit/enumeration/enumeration';

/** Where the prepaid wallet's details screen was opened from. */
export const ScreenMode = enumeration('ScreenMode', ['payment', 'profile', 'viewGoal'] as const);
export type ScreenMode = EnumMember<typeof ScreenMode>;

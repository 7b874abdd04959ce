import { enumeration, type EnumMember } from '../toolkit/enumeration/enumeration';

/** Second-generation enumerations that share a name with a first-generation one (`enums.ts`). */

/** The second-generation dashboard's tabs; the index is the tab index. */
export const DashboardTab = enumeration('DashboardTab', ['home', 'explore', 'journey', 'rewards'] as const);
export type DashboardTab = EnumMember<typeof DashboardTab>;

/** The kind of a second-generation click action; unknown kinds read as `unknown`. */
export const OnClickType = enumeration('OnClickType', ['DEEPLINK', 'unknown', 'VIDEO_OVERLAY'] as const);
export type OnClickType = EnumMember<typeof OnClickType>;

/** Whether the second-generation profile wizard runs for the first time or edits a finished step. */
export const ProfileFlow = enumeration('ProfileFlow', ['create', 'edit'] as const);
export type ProfileFlow = EnumMember<typeof ProfileFlow>;

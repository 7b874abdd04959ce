/*
 * Pins the names, members and JSON values of the app's enumerations, so that a renamed, moved or
 * dropped member fails here. Two tables hold the expected members: one is compared in order, the
 * other as a set. Both then go through the same text and JSON round trip, and the last tests cover
 * index lookup and the one display text that differs from its member's name.
 */
import { describe, expect, it } from 'vitest';
import type { EnumerationHelpers } from '../toolkit/enumeration/enumeration';
import * as v1 from './enums';
import * as v2 from './enums_v2';
import { Gender, genderDisplayText } from './gender';
import { ScreenMode as PaymentModeScreenMode } from './payment_mode_screen_mode';
import { ScreenMode as WalletScreenMode } from './wallet_screen_mode';

/**
 * A common type wide enough for enumerations with different members to share one table; the exact
 * member types are given up for that.
 */
type AnyEnum = EnumerationHelpers<readonly string[]>;

// Enumerations whose order or JSON values something depends on: tab indices, JSON members.
const ORDERED: [AnyEnum, string, string[]][] = [
  [Gender, 'Gender', ['Male', 'Female', 'Others']],
  [v1.WidgetSpanType, 'WidgetSpanType', ['rowWithCustomWidget', 'columnWithCustomWidget']],
  [v1.PaymentMode, 'PaymentMode', ['payment_widget']],
  [
    v1.WidgetType,
    'WidgetType',
    ['default_info', 'stepper', 'accordion', 'text', 'html', 'gold_rates_widget', 'silver_rates_widget'],
  ],
  [v1.ApiCallType, 'ApiCallType', ['GET', 'POST', 'PUT', 'DELETE']],
  [v1.ProfilePage, 'ProfilePage', ['PERSONAL', 'INVESTOR', 'PAYMENTS']],
  [v1.DashboardCardOfferValues, 'DashboardCardOfferValues', ['strikethrough', 'text']],
  [v1.TextDecor, 'TextDecor', ['UNDERLINED', 'LINETHROUGH', 'OVERLINE', 'NONE']],
  [v1.DashboardTab, 'DashboardTab', ['HOME', 'EXPLORE', 'JOURNEY', 'REWARDS', 'WIN']],
  [v2.DashboardTab, 'DashboardTab', ['home', 'explore', 'journey', 'rewards']],
  [v1.AssetType, 'AssetType', ['image', 'lottie']],
  [v1.OnClickType, 'OnClickType', ['DEEPLINK', 'VIDEO_OVERLAY', 'API_CALL', 'unknown']],
  [v2.OnClickType, 'OnClickType', ['DEEPLINK', 'unknown', 'VIDEO_OVERLAY']],
  [v1.TrimMode, 'TrimMode', ['ByLength', 'Line']],
];

// Enumerations whose order nothing depends on: only their member sets matter.
const UNORDERED: [AnyEnum, string, string[]][] = [
  [v1.InputType, 'InputType', ['cost', 'duration']],
  [v1.OtpRedemptionType, 'OtpRedemptionType', ['mutualFund', 'wallet']],
  [v1.SliderType, 'SliderType', ['amount', 'duration']],
  [v1.TagModes, 'TagModes', ['add', 'edit']],
  [v1.ViewGoalActions, 'ViewGoalActions', ['stop', 'redeem', 'cancel']],
  [WalletScreenMode, 'ScreenMode', ['payment', 'profile', 'viewGoal']],
  [PaymentModeScreenMode, 'ScreenMode', ['createGoal', 'viewGoal']],
  [v1.DashboardScreens, 'DashboardScreens', ['myProfile']],
  [v1.IndicatorStatus, 'IndicatorStatus', ['CHECK', 'CROSS', 'WARN']],
  [v1.IndicatorOrientation, 'IndicatorOrientation', ['HORIZONTAL', 'VERTICAL']],
  [v1.EntryPoint, 'EntryPoint', ['createGoal', 'easyStart', 'openGoal', 'claimReward']],
  [v1.PaymentStatus, 'PaymentStatus', ['success', 'failed']],
  [v1.GoalType, 'GoalType', ['draft', 'created']],
  [v1.OpenedFrom, 'OpenedFrom', ['createGoal', 'goalWizard']],
  [v1.OnTapFrom, 'OnTapFrom', ['startSaving', 'doLater']],
  [v1.FlowType, 'FlowType', ['create', 'wizard']],
  [v1.ProfileFlow, 'ProfileFlow', ['create', 'edit']],
  [v2.ProfileFlow, 'ProfileFlow', ['create', 'edit']],
  [v1.UpiMandateFlowType, 'UpiMandateFlowType', ['createGoalFlow', 'profileFlow']],
  [v1.ClaimRewardStatus, 'ClaimRewardStatus', ['success', 'failure', 'actionRequired']],
  [v1.ClaimRewardType, 'ClaimRewardType', ['userLevel', 'goalLevel']],
  [v1.TriggerDirection, 'TriggerDirection', ['none', 'up', 'down', 'left']],
  [v1.CardSwipeOrientation, 'CardSwipeOrientation', ['left', 'right', 'up', 'down', 'recover']],
  [v1.ShimmerDirection, 'ShimmerDirection', ['ltr']],
];

describe('the app enumerations', () => {
  // `%#` puts the row's index in the title, which tells apart rows with the same type name, such
  // as the two `DashboardTab`s. Order matters between them too: `unknown` is at index 3 in the
  // first `OnClickType` and at 1 in the second.
  it.each(ORDERED)('%#: %s has its members in order', (enumeration, typeName, members) => {
    expect(enumeration.typeName).toBe(typeName);
    expect(enumeration.members).toEqual(members);
  });

  it.each(UNORDERED)('%#: %s has exactly its members', (enumeration, typeName, members) => {
    expect(enumeration.typeName).toBe(typeName);
    // Both sides are copied before sorting, because `sort` works in place and would otherwise
    // reorder the enumeration's own list. A duplicate or an extra member still fails, since the
    // lengths would differ.
    expect([...enumeration.members].sort()).toEqual([...members].sort());
  });

  // Rows from both tables run here, since the round trip does not depend on order.
  it.each([...ORDERED, ...UNORDERED])('%#: %s writes and reads its JSON values', (enumeration, typeName) => {
    for (const member of enumeration.members) {
      // The text form carries the type name, as in `Gender.Male`.
      expect(enumeration.toText(member)).toBe(`${typeName}.${member}`);
      // Reading back what was written must give the same member.
      expect(enumeration.fromJson(enumeration.toJson(member))).toBe(member);
    }
  });

  it('addresses dashboard tabs by index', () => {
    // Indices start at 0, so 3 is the fourth tab. `REWARDS` and `rewards` share that index in the
    // two generations, although only the first has a fifth tab.
    expect(v1.DashboardTab.byIndex(3)).toBe('REWARDS');
    expect(v2.DashboardTab.indexOf('rewards')).toBe(3);
    expect(v1.ProfilePage.byIndex(2)).toBe('PAYMENTS');
  });

  it('shows Others as Non-Binary', () => {
    // Only the display text changes: the member remains `Others` in its text form and in JSON.
    expect(Gender.members.map(genderDisplayText)).toEqual(['Male', 'Female', 'Non-Binary']);
    expect(Gender.toText(Gender.Others)).toBe('Gender.Others');
    // The display text is not accepted as JSON, and the error lists the accepted names. The call
    // is wrapped in a function so that `toThrow` can catch what it throws.
    expect(() => Gender.fromJson('Non-Binary')).toThrow(/expected one of "Male", "Female", "Others"/);
  });
});

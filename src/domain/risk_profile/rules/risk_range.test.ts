/*
 * Drives `riskRange` and `openRangeAfter` over a stub store, with navigation and analytics spied
 * on. Both spies write to one `order` list, so a test can check the sequence of effects as well as
 * their presence. The tests start from the income step, which has a next range, and the assets
 * step, which ends in the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import type { PageRoute } from '../../../toolkit/navigation';
import {
  RANGE_SCREENS,
  type PersonalProfileStore,
  type RangeStep,
} from '../../personal_details/store/personal_profile_store';
import { openRangeAfter, riskRange, type RangeScreens } from './risk_range';

// The spies sit on shared objects, so without this they would carry over into the next test.
afterEach(() => vi.restoreAllMocks());

function setup(step: RangeStep, value: string | undefined) {
  const order: string[] = [];
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({
    sendEvent: (name: string, props?: { screen?: string }) => void order.push(`${name} ${props?.screen}`),
  } as unknown as AnalyticsUtil);
  const push = vi.spyOn(navService, 'push').mockImplementation((route) => {
    order.push(`push ${(route as unknown as { step: RangeStep }).step}`);
    return Promise.resolve(undefined);
  });
  const field = { value, clearError: vi.fn() };
  const saves = { submitPersonalTotalMonthlyIncome: vi.fn(() => Promise.resolve()) };
  // Both range fields are the same object, so `field` shows the choice whichever of the two steps
  // is under test.
  const store = {
    monthlyIncomeRange: field,
    totalAssets: field,
    ...saves,
  } as unknown as PersonalProfileStore;
  const screens: RangeScreens<string> = {
    // The page is a plain object holding what it was given, which lets the `push` spy read its
    // step.
    rangeScreen: (next) => (wizard, submit) => ({ step: next, wizard, submit }) as unknown as PageRoute,
  };
  const submit = vi.fn(() => Promise.resolve());
  const props = { step, profileWizardStore: 'wizard', onSubmitRiskProfile: submit };
  return { range: riskRange(store, props, screens), props, screens, order, push, submit, field, saves };
}

describe('a financial range of the risk step', () => {
  it.each([
    [undefined, false],
    ['', false],
    // A value saved earlier leads on although the configuration no longer offers it.
    ['Off the list', true],
  ] as const)('with %j chosen, forward is enabled: %s', (value, enabled) => {
    // `forwardEnabled` is worked out when `riskRange` runs, so the value has to be in the field
    // before that.
    expect(setup('income', value).range.forwardEnabled).toBe(enabled);
  });

  it('reports the forward tap first, then opens the next range with the wizard store and the save', () => {
    const { range, order, push, submit } = setup('income', 'Up to 1 lakh');
    range.onForward();
    expect(order).toEqual([`wizard_screen_cta_clicked ${RANGE_SCREENS.income}`, 'push expense']);
    expect(push.mock.calls[0][0]).toMatchObject({ wizard: 'wizard', submit });
    expect(submit).not.toHaveBeenCalled();
  });

  it('hands the last range over to the save, without a page of its own', () => {
    const { range, order, submit, screens, props } = setup('assets', 'Up to 1 lakh');
    range.onForward();
    // Called for the last step this opens nothing, so `order` still holds just the tap's event.
    openRangeAfter(screens, 'assets', props);
    expect(order).toEqual([`wizard_screen_cta_clicked ${RANGE_SCREENS.assets}`]);
    expect(submit).toHaveBeenCalledWith({ profileWizardStore: 'wizard' });
  });

  it('shows a tapped option at once and saves it with what the store is to carry', () => {
    const { range, field, saves } = setup('income', undefined);
    // The save is not awaited by `choose`, yet the field already holds the option when it returns.
    range.choose('1 to 5 lakh', true);
    expect(field.clearError).toHaveBeenCalled();
    expect(field.value).toBe('1 to 5 lakh');
    expect(saves.submitPersonalTotalMonthlyIncome).toHaveBeenCalledWith(true);
  });
});

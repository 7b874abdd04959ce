/*
 * Builds a goal as a plain object with workable defaults, so that allocation tests need no real
 * goal store.
 */
import { vi } from 'vitest';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { goalCatalogue } from '../../goal_catalogue_fixtures';
import type { AllocatedGoal } from '../../../v2/screens/goal_wizard/store/fund_allocation_store';

/** A wizard goal of the fund product, as the goal store holds it after its opening. */
export function fundGoal(patch: Partial<AllocatedGoal> = {}): AllocatedGoal {
  // `patch` is spread last and wins, even where it holds an explicit undefined. Each call makes a
  // new `goalEligibility` mock, so call counts don't carry over between goals.
  return {
    draftId: undefined,
    prodCode: 'MF_GOAL',
    goalType: 'MUTUAL_FUND',
    options: undefined,
    goalName: '  Goa trip ',
    category: 'Travel',
    selectedBrands: [],
    goalAmount: 50000.7,
    goalDuration: 12,
    goalPaymentType: 'sip',
    goalConfig: GoalCreateConfigResponse.read(goalCatalogue('goal_configs').MF_GOAL),
    insight: undefined,
    isPartnerGoal: false,
    allocationReferenceId: undefined,
    goalEligibility: vi.fn(() => Promise.resolve(true)),
    ...patch,
  } as AllocatedGoal;
}

/*
 * Renders the amounts card with goals parsed from raw JSON and checks when the row for the brand's
 * share appears: an amount above 0 shows it, while a missing or zero amount leaves it out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import { GoalAmountsWidget } from './goal_page_sections';

const storeWith = (json: Record<string, unknown>) =>
  ({ goal: GoalDetails.read(json), isPartnerGoal: false, isGoldSpendGoal: false }) as ViewSingleGoalStore;

describe('the goal amounts card', () => {
  it('shows the brand’s share a brand goal earns, as its summary promised', () => {
    render(<GoalAmountsWidget store={storeWith({ goal_amount: 5000, assured_brand_returns: 400 })} />);
    // Any whitespace in the card's text is turned into a plain space first, because currency
    // formatting may put a no-break space after the rupee sign.
    expect(screen.getByTestId('goal-brand-share').textContent?.replace(/\s/gu, ' ')).toBe('Brand adds:₹ 400');
  });

  it.each([
    ['a goal without a brand', {}],
    ['a brand share of 0', { assured_brand_returns: 0 }],
  ])('shows no brand’s share for %s', (_case, json) => {
    render(<GoalAmountsWidget store={storeWith({ goal_amount: 5000, ...json })} />);
    expect(screen.queryByTestId('goal-brand-share')).toBeNull();
  });
});

/*
 * Draws the pop-up from insights parsed out of raw server fields, so the field names and the
 * drawing are checked together. One test covers the separate gradient flags of title and subtitle,
 * the other a store that has no insight yet.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { RewardPopupDialogWidget } from './reward_popup_dialog_widget';

/**
 * Builds the one store property the widget reads, which spares the tests a whole store.
 */
const insightWith = (reward_popup_dialog: unknown) => ({
  insight: GoalInvestmentInsight.read({ reward_popup_dialog }),
});

describe('RewardPopupDialogWidget', () => {
  it('draws the title in gradient only when asked, and the line as it comes', () => {
    const { container } = render(
      <RewardPopupDialogWidget
        createGoalStore={insightWith({
          title: [{ text: 'A ₹500 voucher' }],
          subtitle: [{ text: 'on your first instalment' }],
          subtitle_is_gradient: true,
        })}
      />,
    );
    expect(screen.getByText('A ₹500 voucher')).toBeTruthy();
    expect(screen.getByText('on your first instalment')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Without `title_is_gradient` the title has no gradient; the subtitle asked for one.
    const gradients = container.querySelectorAll('[data-gradient-rich-text]');
    // Comparing the full list of gradient texts also proves that the title is not among them.
    expect([...gradients].map((g) => g.textContent)).toEqual(['on your first instalment']);
  });

  it('shows only the frame and the close button without a pop-up in the insight', () => {
    // The missing insight must not throw, and no picture may be drawn for it.
    render(<RewardPopupDialogWidget createGoalStore={{ insight: undefined }} />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByRole('img')).toBeNull();
  });
});

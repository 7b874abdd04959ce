/*
 * Renders the overview's body over a hand-made store in the error state and follows a press of the
 * retry button back to the store's load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BaseWidgetState } from '../../../toolkit/state/base_widget_state';
import { RiskOverview, type RiskOverviewStore } from './risk_overview';

describe('the risk overview', () => {
  it('a failed load says so and offers a retry, which loads again', () => {
    const fetchRiskProfileAndQuestionniare = vi.fn(() => Promise.resolve());
    const store = {
      uiState: BaseWidgetState.ERROR,
      currentRiskProfile: undefined,
      fetchRiskProfileAndQuestionniare,
    } as unknown as RiskOverviewStore;
    render(<RiskOverview store={store} completed={() => null} notCompleted={null} />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // Exactly one call: the body starts no load of its own when it renders, since the opening load
    // belongs to `useRiskOverviewStore`, which is not used here.
    expect(fetchRiskProfileAndQuestionniare).toHaveBeenCalledTimes(1);
  });
});

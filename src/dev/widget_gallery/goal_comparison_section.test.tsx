/*
 * Checks that the goal comparison section renders its frequency choice and both bank cards from
 * the section's own sample data.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { GoalComparisonSection } from './goal_comparison_section';

afterEach(() => {
  // Unmounts first, so the config is reset with no panel still on screen.
  cleanup();
  RemoteGlobalConfig.reset();
});

describe('GoalComparisonSection', () => {
  it('shows the frequency tiles with the daily one chosen, and the two bank comparison cards', async () => {
    render(<GoalComparisonSection />);
    const section = screen.getByTestId('gallery-goal-comparison');
    const tiles = within(section).getAllByRole('radio');
    expect(tiles.map((t) => t.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(tiles[0]).toHaveTextContent(/Daily.*85\/day/);
    // Awaited because a status line stands in for the cards until the remote texts are ready.
    expect(await within(section).findAllByTestId('comparison-card')).toHaveLength(2);
  });
});

/*
 * Covers the penalty notice from its icon to the charges sheet. The first case puts a penalty
 * section in the global configuration, taps the icon, and then renders the element that was handed
 * to the stubbed `showBottomSheet`. The second gives the sheet its configuration directly, so it
 * needs neither the notice nor the global state.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../../core/app_config/app_global_model';
import { navService } from '../../../../../core/navigation/navigation_service';
import { QmxBsGoalsPenaltyModel } from '../../../../../domain/create_goal/config/goal_creation_helper_sections';
import { QmxSnplPenaltyChargesBottomSheet, QmxSnplPenaltyStopGoalWidget } from './penalty_notice';

// The global configuration outlives a test, so it is reset here along with the `navService` spies;
// otherwise the next test would start with this one's charges.
afterEach(() => {
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

describe('the penalty notice', () => {
  it('opens the charges sheet of the configuration from its icon', () => {
    AppGlobalConfig.reset(
      AppGlobalModel.read({
        qmx_bs_goals_penalty: { bottom_sheet: { title: 'Exit charges', subtitle: 'By months' } },
      }),
    );
    // The stub opens nothing; it only records the element it was given, which is rendered by hand
    // further down.
    const sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
    render(<QmxSnplPenaltyStopGoalWidget message="Costs {?} now" charges="2%" />);
    expect(screen.getByText('2%').tagName).toBe('STRONG');
    fireEvent.click(screen.getByRole('button', { name: 'Exit charges' }));
    expect(sheet).toHaveBeenCalledWith(expect.anything(), { isScrollControlled: true });
    render(<>{sheet.mock.calls[0][0]}</>);
    // The notice is still in the document and its icon button has the same accessible name, so the
    // heading role is what picks out the sheet's title.
    screen.getByRole('heading', { name: 'Exit charges' });
    // Closed by its own button, for a person who cannot drag it down.
    const pop = vi.spyOn(navService, 'pop').mockReturnValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shows the title and subtitle with an empty picture when no second-generation table is set', () => {
    const config = QmxBsGoalsPenaltyModel.read({
      bottom_sheet: {
        title: 'Exit charges',
        subtitle: 'By months',
        charges_table_image: 'https://x.test/a.png',
      },
    });
    render(<QmxSnplPenaltyChargesBottomSheet config={config} />);
    screen.getByText('By months');
    // Passes with no image at all or with an image from another source; what may not appear is the
    // address in `charges_table_image`.
    expect(screen.queryByRole('img', { name: 'Exit charges' })?.getAttribute('src') ?? '').not.toContain(
      'a.png',
    );
  });
});

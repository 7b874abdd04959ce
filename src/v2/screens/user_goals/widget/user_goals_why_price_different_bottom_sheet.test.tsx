/*
 * Renders the explanation sheet directly, without a navigator, and checks its wording, its update
 * line and the result it closes with. Each case builds its rates from the catalogue fixture with
 * only the time changed, under a fixed time zone so that the printed hour does not depend on the
 * machine.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { WhyPriceDifferentBottomSheet } from './user_goals_why_price_different_bottom_sheet';

// The device of these tests is in India, five and a half hours ahead of UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The sandbox's rates, written at `time` (none when undefined). */
function rates(time: string | undefined): MetalRatesResponse {
  const answer = goalCatalogue('metal_rates') as { rates: { augmont: Record<string, unknown> } };
  // Removes the key altogether, so the reader meets an answer without the field, a different case
  // from an empty string.
  if (time === undefined) delete answer.rates.augmont.last_updated_at;
  else answer.rates.augmont.last_updated_at = time;
  return MetalRatesResponse.read(answer);
}

describe('the explanation sheet of the user’s goals', () => {
  it.each([
    ['no time', undefined],
    ['an empty time', ''],
    ['text that names no time', 'soon'],
    ['a date alone', '2024-03-05'],
  ])('leaves the update line out for %s', (_case, time) => {
    render(<WhyPriceDifferentBottomSheet metalRatesResponse={rates(time)} isGold />);
    expect(screen.queryByText(/Updated/)).toBeNull();
    // Proves that the sheet did render, so the missing update line is not just the result of an
    // empty page.
    expect(screen.getByText('Sell price of Digital Gold:')).toBeInTheDocument();
  });

  it('explains the metal’s spread, shows its sell price and time, and closes with true', () => {
    // Replaced because no navigator is mounted here; the spy only records the call.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    render(
      <WhyPriceDifferentBottomSheet metalRatesResponse={rates('2024-03-05T10:15:00Z')} isGold={false} />,
    );
    expect(
      screen.getByRole('heading', {
        name: 'Why is there a difference in the buy and sell price of Digi Silver?',
      }),
    ).toBeInTheDocument();
    expect(screen.getByText('Sell price of Digital Silver:').nextElementSibling).toHaveTextContent(/89\/gm$/);
    // 10:15 UTC plus 5:30 is 15:45 in India, hence 03:45 PM.
    expect(screen.getByText('(Updated: 05 Mar 2024, 03:45 PM)')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'I understood' }));
    expect(pop).toHaveBeenCalledWith(true);
  });
});

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { navService } from '../../../../core/navigation/navigation_service';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { appGlobalValue } from '../../../../test/sandbox_fixtures';
import type { JsonObject } from '../../../../toolkit/json';
import { locator } from '../../../../toolkit/di';
import { XNum } from '../../../../utils/extensions';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { GoldSilverBuyRateWidget } from './gold_silver_buy_rate_widget';
import { istRateTime } from './ist_time';

// A device far from India: the card still writes India's time, as its label says.
const zone = process.env.TZ;
// Formatting that fell back to the device's zone would fail here: 09:30 UTC on 5 March is 04:30 AM
// in New York but 03:00 PM in India.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

/**
 * Expected amounts go through the same formatter as the card, so these tests check which figure is
 * shown and not how currency is written.
 */
const rupees = (amount: number) => XNum.formatCurrency(amount);

/**
 * Without an argument the fixture keeps its own update time; a given time replaces it before the
 * response is read.
 */
function rates(time?: string): MetalRatesResponse {
  const answer = goalCatalogue('metal_rates') as { rates: { augmont: Record<string, unknown> } };
  if (time !== undefined) answer.rates.augmont.last_updated_at = time;
  return MetalRatesResponse.read(answer);
}

/** The parts of the goal store the card reads, registered where the card looks. */
function goal(values: { isGoldGoal?: boolean; isLumpSum?: boolean; rates?: MetalRatesResponse }) {
  // The store has to be observable, or rates assigned after the first render would not redraw the
  // card. The two insight amounts differ, 48000 and 4000, so a card that picked the wrong one
  // would be caught.
  const store = observable({
    isGoldGoal: values.isGoldGoal ?? true,
    isLumpSum: values.isLumpSum ?? false,
    insight: GoalInvestmentInsight.create({ youInvest: 48000, estimatedSip: 4000 }),
    metalRatesStore: { metalRatesResponse: values.rates },
  });
  locator.override(CreateGoalStore, store as unknown as CreateGoalStore);
  return store;
}

beforeEach(() => {
  // Keeps the sandbox's goal creation settings and overrides just the two percentages, so the
  // expected returns line doesn't depend on the sandbox's own figures.
  AppGlobalConfig.reset(
    AppGlobalModel.fromJson({
      goal_creation: {
        ...(appGlobalValue('goal_creation') as JsonObject),
        augmont_gold_five_year_percentage: '13.6%',
        augmont_silver_five_year_percentage: '',
      },
    }),
  );
});
afterEach(() => {
  cleanup();
  locator.override(CreateGoalStore, null);
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('istRateTime', () => {
  // India is 5 hours 30 minutes ahead of UTC. So 04:30 at -05:00 is 09:30 UTC and shows as 03:00
  // PM, while 20:00 UTC on 31 December becomes 01:30 AM on 1 January, moving day, month and year
  // together.
  it.each([
    ['UTC', '2024-03-05T09:30:00Z', '05 Mar 2024, 03:00 PM'],
    ['India’s own offset, read with it', '2025-05-01T15:45:00+05:30', '01 May 2025, 03:45 PM'],
    ['an offset behind UTC', '2024-03-05T04:30:00-05:00', '05 Mar 2024, 03:00 PM'],
    ['no zone: the partner’s UTC', '2025-05-01 10:15:00', '01 May 2025, 03:45 PM'],
    ['past midnight in India', '2024-12-31T20:00:00Z', '01 Jan 2025, 01:30 AM'],
    ['noon', '2024-03-05T06:30:00Z', '05 Mar 2024, 12:00 PM'],
    ['text that names no time', 'soon', ''],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(istRateTime(text)).toBe(shown);
  });
});

describe('GoldSilverBuyRateWidget', () => {
  it('takes no space before the rates arrive, not even for the amount', () => {
    // The insight amounts are already present here and just the rates are missing, so an empty
    // container shows that the payable amount waits for the rates too.
    goal({});
    const { container } = render(<GoldSilverBuyRateWidget />);
    expect(container).toBeEmptyDOMElement();
  });

  // The two rows flip metal and payment kind together: monthly gold takes the estimated instalment
  // of 4000, lump-sum silver the full 48000.
  it.each([
    [
      'a monthly gold goal',
      true,
      false,
      rupees(4000),
      'Gold Rate',
      `${rupees(7245.5)}/gm + ${rupees(3)}(GST)`,
      '13.6%',
    ],
    [
      'a lump-sum silver goal',
      false,
      true,
      rupees(48000),
      'Silver Rate',
      `${rupees(92.35)}gm + ${rupees(3)}(GST)`,
      '',
    ],
  ])('%s', (_case, isGoldGoal, isLumpSum, payable, heading, rateLine, percentage) => {
    goal({ isGoldGoal, isLumpSum, rates: rates() });
    render(<GoldSilverBuyRateWidget />);
    // Compared through textContent because the trailing space belongs to the text, and
    // toHaveTextContent would normalise whitespace away.
    expect(screen.getByTestId('payable-now').textContent).toBe(`${payable} `);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByTestId('buy-rate').textContent).toBe(rateLine);
    expect(screen.getByText('Price updated (IST)')).toBeInTheDocument();
    // The sandbox writes its time with India's offset.
    expect(screen.getByTestId('rate-time')).toHaveTextContent('01 May 2025, 03:45 PM');
    expect(screen.getByTestId('five-year-returns').textContent).toBe(
      `Average 5 years annualised returns: ${percentage}`,
    );
  });

  it('redraws when the rates come in, and opens the explanation sheet from "Why?"', () => {
    const store = goal({ isGoldGoal: true });
    // The spy answers in place of the navigation service, so no real sheet has to be drawn.
    const sheet = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
    render(<GoldSilverBuyRateWidget />);
    const response = rates('2024-03-05T09:30:00Z');
    // runInAction makes the store change as a MobX action, and act lets React finish the redraw it
    // causes before the next check.
    act(() => {
      runInAction(() => {
        store.metalRatesStore.metalRatesResponse = response;
      });
    });
    expect(screen.getByTestId('rate-time')).toHaveTextContent('05 Mar 2024, 03:00 PM');
    // Matched by pattern because the button's accessible name also carries the word "Why?".
    fireEvent.click(screen.getByRole('button', { name: /Buy and Sell price can be different/ }));
    expect(sheet).toHaveBeenCalledTimes(1);
    // Index 1 is the second argument of the first call, the sheet's options.
    expect(sheet.mock.calls[0][1]).toEqual({ isScrollControlled: true });
  });
});

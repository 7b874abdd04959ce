/*
 * Checks the rate card, its explanation sheet and the time text both show, using the sandbox's
 * rates with a time chosen by the test. The time zone is fixed for the whole run, since the
 * expected texts are Indian local times. Bottom sheets are captured as elements instead of being
 * opened, and the global configuration is reset after each test because the five-year line depends
 * on it.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { MetalRatesResponse } from '../../model/create_goal/metal_rates_response';
import type { JsonObject } from '../../toolkit/json';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { appGlobalValue } from '../../test/sandbox_fixtures';
import { GoldRatesWidget, WhyPriceDifferentBottomSheet } from './gold_rates_widget';
import { convertTimeStamp } from './rate_time';

// The device of these tests is in India, five and a half hours ahead of UTC.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset has to be deleted.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

let sheets: ReactElement[];
beforeEach(() => {
  sheets = [];
  // Keeps the element passed in without rendering it; tests then inspect its props.
  vi.spyOn(navService, 'showBottomSheet').mockImplementation((content) => {
    sheets.push(content as ReactElement);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

/** The sandbox's rates, written at `time`. */
function rates(time = '2024-03-05T10:15:00Z'): MetalRatesResponse {
  // The time is set on the raw answer before the model reads it, so it takes the same path as a
  // server value.
  const answer = goalCatalogue('metal_rates') as { rates: { augmont: Record<string, unknown> } };
  answer.rates.augmont.last_updated_at = time;
  return MetalRatesResponse.read(answer);
}

function withGoalCreation(section: Record<string, unknown> | undefined) {
  // The JSON round trip drops keys whose value is undefined, so a percentage set to undefined
  // below reaches the model as a missing key. Without a section the whole configuration is an
  // empty object.
  const data = JSON.parse(JSON.stringify(section ? { goal_creation: section } : {})) as JsonObject;
  AppGlobalConfig.reset(AppGlobalModel.fromJson(data));
}

describe('convertTimeStamp', () => {
  // India is 5:30 ahead, so 10:15 UTC shows as 03:45 PM. 05:15 at -05:00 is that same moment, and
  // 20:00 on 31 December becomes 01:30 AM on 1 January. A time without a zone counts as UTC,
  // unreadable text comes back unchanged, and undefined gives an empty text.
  it.each([
    ['UTC', '2024-03-05T10:15:00Z', '05 Mar 2024, 03:45 PM'],
    ['UTC with a fraction', '2024-03-05T10:15:00.250Z', '05 Mar 2024, 03:45 PM'],
    // Read with its offset: the same moment as the UTC time above.
    ['India’s own offset', '2024-03-05T15:45:00+05:30', '05 Mar 2024, 03:45 PM'],
    ['an offset behind UTC', '2024-03-05T05:15:00-05:00', '05 Mar 2024, 03:45 PM'],
    ['no zone: the partner’s UTC', '2025-05-01 10:15:00', '01 May 2025, 03:45 PM'],
    ['past midnight in India', '2024-12-31T20:00:00Z', '01 Jan 2025, 01:30 AM'],
    ['text that names no time', 'soon', 'soon'],
    ['nothing', undefined, ''],
  ])('%s', (_case, text, shown) => {
    expect(convertTimeStamp(text)).toBe(shown);
  });
});

describe('GoldRatesWidget', () => {
  // The placeholder needs both rates and the loading flag: loading without rates draws nothing.
  it.each([
    ['rates, loading', true, true, true],
    ['no rates, loading', false, true, false],
    ['no rates', false, false, false],
  ])('with %s shows no card (placeholder: %s)', (_case, hasRates, isLoading, placeholder) => {
    render(
      <GoldRatesWidget
        metalRatesResponse={hasRates ? rates() : undefined}
        isLoading={isLoading}
        isGold
        showNote
      />,
    );
    expect(screen.queryByRole('group', { name: 'Gold rates' })).toBeNull();
    expect(screen.queryByRole('progressbar', { name: 'Loading the rates' }) !== null).toBe(placeholder);
  });

  // The \W* lets the formatter put a space or nothing between the rupee sign and the digits. The
  // last column is the GST text, null for gold because its card is expected to show none.
  it.each([
    ['gold', true, /^₹\W*7,012\/gm$/u, null],
    ['silver', false, /^₹\W*89\/gm$/u, '+ 3 (GST)'],
  ])('%s without the note: buy price, time, sell price and GST', (metal, isGold, sell, gst) => {
    render(
      <GoldRatesWidget metalRatesResponse={rates()} isLoading={false} isGold={isGold} showNote={false} />,
    );
    const card = screen.getByRole('group', { name: `${metal === 'gold' ? 'Gold' : 'Silver'} rates` });
    expect(within(card).getByText('05 Mar 2024, 03:45 PM')).toBeInTheDocument();
    // The price is found as the element right after its label, so this relies on the two staying
    // neighbours.
    expect(within(card).getByText('Sell Price').nextElementSibling).toHaveTextContent(sell);
    expect(within(card).queryByText('+ 3 (GST)')?.textContent ?? null).toBe(gst);
    expect(within(card).queryByText('Note')).toBeNull();
  });

  it('a time with an offset shows the same moment as its UTC writing', () => {
    render(
      <GoldRatesWidget
        metalRatesResponse={rates('2024-03-05T15:45:00+05:30')}
        isLoading={false}
        isGold
        showNote
      />,
    );
    expect(screen.getByText('05 Mar 2024, 03:45 PM')).toBeInTheDocument();
  });

  // null means the whole line is absent, while an empty text means the label is there with no
  // percentage beside it.
  it.each([
    ['no goal_creation section', undefined, null],
    ['the section', appGlobalValue('goal_creation') as Record<string, unknown>, '10%'],
    [
      'the section without the percentage',
      {
        ...(appGlobalValue('goal_creation') as Record<string, unknown>),
        augmont_gold_five_year_percentage: undefined,
      },
      '',
    ],
  ])('the five-year line with %s', (_case, section, percentage) => {
    withGoalCreation(section);
    render(<GoldRatesWidget metalRatesResponse={rates()} isLoading={false} isGold showNote />);
    const label = screen.queryByText('Average 5 years annualised returns:');
    // Keeps the two cases apart: a missing label gives null, and a label without a value gives an
    // empty text.
    expect(label === null ? null : (label.nextElementSibling?.textContent ?? '')).toBe(percentage);
  });

  // showNote decides which of the two links the card offers. Silver is used so that isGold must be
  // passed on as false.
  it.each([
    ['the note’s link', true, 'Click to see why?'],
    ['the sell price’s link', false, 'Why this difference?'],
  ])('%s opens the explanation for the card’s metal', (_case, showNote, link) => {
    render(
      <GoldRatesWidget metalRatesResponse={rates()} isLoading={false} isGold={false} showNote={showNote} />,
    );
    fireEvent.click(screen.getByRole('button', { name: link }));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].props).toMatchObject({ isGold: false });
  });
});

describe('the explanation sheet of goal creation', () => {
  it('explains the metal’s spread, shows its sell price and time, and closes with true', () => {
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    // Rendered directly, since the stubbed showBottomSheet would not draw it.
    render(<WhyPriceDifferentBottomSheet metalRatesResponse={rates()} isGold={false} />);
    expect(
      screen.getByRole('heading', {
        name: 'Why is there a difference in the buy and sell price of Digi Silver?',
      }),
    ).toBeInTheDocument();
    // Anchored only at the end, which leaves the currency sign and its spacing open.
    expect(screen.getByText('Sell price of Digital Silver:').nextElementSibling).toHaveTextContent(/89\/gm$/);
    expect(screen.getByText('05 Mar 2024, 03:45 PM')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Understood' }));
    // The sheet closes through navService.pop, and true is the result it hands back.
    expect(pop).toHaveBeenCalledWith(true);
  });
});

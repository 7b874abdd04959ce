/*
 * Renders the instrument screen over a chosen configuration and checks which offers can be picked
 * and what "Continue" passes on. Analytics, the route table and the navigator are replaced before
 * each render, so the tests read their effects from `events`, `created`, `push` and `sheets`.
 * `openScreen` sets the configuration first and then renders, an order the screen needs because it
 * reads its section once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import { navService } from '../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../core/navigation/screen_routes';
import { fakePlatform } from '../../test';
import { appGlobalValue } from '../../test/sandbox_fixtures';
import type { JsonObject } from '../../toolkit/json';
import { pageRoute } from '../../toolkit/navigation';
import { InstrumentSelectionScreen } from './instrument_selection_screen';

/**
 * The fixture's section in its raw JSON form. `openScreen` spreads it and overrides just the two
 * `active` flags, so titles, lines, goal types and product codes stay those of the fixture.
 */
const section = appGlobalValue('investment_instrument_selection_screen');
let events: [string, unknown][];
let push: ReturnType<typeof vi.spyOn>;
let sheets: ReturnType<typeof vi.spyOn>;
/**
 * The arguments of each create-screen route that was built. The array is constant, so it is
 * emptied in place before each test.
 */
const created: unknown[][] = [];

/** The screen over a configuration whose offers are active as given. */
function openScreen(active: { mutualFund: boolean; digiGold: boolean } | null) {
  const json: JsonObject =
    active === null
      ? {}
      : {
          investment_instrument_selection_screen: {
            ...section,
            mutual_fund: { ...section.mutual_fund, active: active.mutualFund },
            digi_gold: { ...section.digi_gold, active: active.digiGold },
          },
        };
  // The reset has to come before the render: the screen keeps the section from its first render,
  // and a later reset would not reach it.
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json));
  render(<InstrumentSelectionScreen />);
  // Returns a lookup instead of the element, so each call reads the button as it stands after the
  // latest tap.
  return () => screen.getByTestId<HTMLButtonElement>('instrument-continue');
}

beforeEach(() => {
  events = [];
  created.length = 0;
  // Must be in place before the render, since the screen takes its analytics instance during its
  // first render.
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({
    sendEvent: (name: string, props?: unknown) => events.push([name, props]),
  } as unknown as AnalyticsUtil);
  // The create screen is the one route "Continue" builds, so the table holds nothing else. Its
  // entry records the arguments it was called with and returns an empty page.
  installScreenRoutes({
    CreateGoalScreen: (...args: unknown[]) => {
      created.push(args);
      return pageRoute('CreateGoalScreen', () => null);
    },
  } as unknown as ScreenRouteTable);
  // Nothing really navigates. The route is still built, because it is evaluated as the argument of
  // `push`, so `created` fills up all the same.
  push = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
  sheets = vi.spyOn(navService, 'showBottomSheet').mockResolvedValue(undefined);
});

afterEach(() => {
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('InstrumentSelectionScreen', () => {
  it.each([
    ['no section', null],
    ['both offers inactive', { mutualFund: false, digiGold: false }],
  ])('with %s shows the headings only and cannot continue', (_, active) => {
    const continueButton = openScreen(active);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(continueButton().disabled).toBe(true);
    // The whole list is compared, so an additional event sent on opening would fail the test too.
    expect(events).toEqual([['screen_viewed', { screen: 'instrument-selection-screen' }]]);
  });

  it('opens the create screen for the gold offer, with a light tick on the tap', () => {
    const continueButton = openScreen({ mutualFund: false, digiGold: true });
    fireEvent.click(screen.getByTestId('instrument-digi-gold'));
    // Exactly one tick: the tap lands on the card itself, whose click handler runs `select` once.
    expect(fakePlatform().haptics.events).toEqual(['light']);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Digital gold' }).checked).toBe(true);
    fireEvent.click(continueButton());
    // The choice is reported under the same event name as the screen view, so the property tells
    // the two apart.
    expect(events.at(-1)).toEqual(['screen_viewed', { selected_investment_instrument: 'digi_gold' }]);
    expect(created).toEqual([['DIGITAL_GOLD', 'DG_GOAL']]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('switches between the two offers; the information sheet opens without changing the pick', () => {
    const continueButton = openScreen({ mutualFund: true, digiGold: true });
    fireEvent.click(screen.getByTestId('instrument-digi-gold'));
    // This tap goes to the radio, not its card. The radio stops the click from reaching the card
    // and picks through its change handler instead.
    fireEvent.click(screen.getByRole('radio', { name: 'Mutual funds' }));
    // The mutual fund title is a button because that card is rendered with `showInfo`. Its wrapper
    // stops the click, so the card's own selection does not run.
    fireEvent.click(screen.getByRole('button', { name: 'Mutual funds' }));
    expect(sheets).toHaveBeenCalledTimes(1);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Mutual funds' }).checked).toBe(true);
    expect(screen.getByRole<HTMLInputElement>('radio', { name: 'Digital gold' }).checked).toBe(false);
    fireEvent.click(continueButton());
    expect(created).toEqual([['MUTUAL_FUND', 'MF_GOAL']]);
  });

  it('leads a line with its percentage, and bullets a line without one', () => {
    openScreen({ mutualFund: true, digiGold: false });
    const card = screen.getByTestId('instrument-mutual-fund');
    expect(
      [...card.querySelectorAll('[data-sub-text="percentage"]')].map((line) => line.textContent),
    ).toEqual(['12% average returns over the last 5 years']);
    // The fixture's mutual fund has three lines in all: one with a percentage, such as "12%"
    // followed by its text, and two without, which become bullets.
    expect(card.querySelectorAll('[data-bullet-text]')).toHaveLength(2);
  });
});

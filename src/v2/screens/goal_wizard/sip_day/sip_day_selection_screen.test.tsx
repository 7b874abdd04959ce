/*
 * Checks the SIP-day choice at two levels: the calendar grid alone, and the whole screen with a
 * goal store behind it. Grid tests pass in their own days and their own present moment, then read
 * roles, columns and focus from the page. Screen tests register a store in the locator before
 * mounting, because the screen fetches it from there, and then follow the navigator's routes after
 * the button is pressed. Both rely on a fixed date, since a day whose midnight has passed cannot
 * be picked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import presets from '../../../../../sandbox/fixtures/payment_modes/presets.json';
import { SipDatesResponse } from '../../../../model/create_goal/sip_dates_response';
import { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { flushPromises } from '../../../../test';
import { locator } from '../../../../toolkit/di';
import { testPage } from '../../../../test/navigation/test_support';
import { CreateGoalStore } from '../store/create_goal_store';
import {
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../../test/v2/goal_wizard/create_goal_store_test_support';
import { mountOverDashboard } from '../../../../test/v2/payment_mode/root_navigator_test_support';
import { leadingBlankCells } from '../../../../domain/goal_summary/rules/sip_day_grid';
import { CalendarGrid } from './calendar_grid';
import { FlowType, SIPDaySelectionScreen } from './sip_day_selection_screen';

// Wednesday 10 June 2026, mid-morning.
const NOW = new Date(2026, 5, 10, 10, 30);
/**
 * Builds a day in the server's own snake_case shape, so the fixtures pass through the real
 * response reader. The null case of sip_enabled differs from leaving it out, which gives true.
 */
const day = (d: number, weekday: string, sip_enabled: boolean | null = true) => ({
  date: `2026-06-${String(d).padStart(2, '0')}`,
  day: d,
  weekday,
  month: 6,
  year: 2026,
  sip_enabled,
});
/**
 * The six days cover each reason for being closed: the 9th is past, the 10th has begun, the 12th
 * has a null flag and the 13th is refused outright. The 11th and 14th stay open.
 */
const JUNE = [
  day(9, 'Tuesday'),
  day(10, 'Wednesday'),
  day(11, 'Thursday'),
  day(12, 'Friday', null),
  day(13, 'Saturday', false),
  day(14, 'Sunday'),
];
const sipDays = (list: unknown[]) => SipDatesResponse.read({ sip_days: list }).sipDays ?? [];

describe('CalendarGrid', () => {
  const cells = () => screen.getAllByRole('gridcell');
  const tile = (n: number) => screen.getByRole('button', { name: `${n} June` });

  it('puts the first day under its weekday, greys what cannot be picked and outlines today', () => {
    const onDaySelected = vi.fn();
    render(<CalendarGrid sipDays={sipDays(JUNE)} onDaySelected={onDaySelected} now={() => NOW} />);
    // Tuesday: the 9th stands in the third column, after two empty places that are no cells.
    expect(cells().map((c) => [c.textContent, c.getAttribute('aria-colindex')])).toEqual([
      ['9', '3'],
      ['10', '4'],
      ['11', '5'],
      ['12', '6'],
      ['13', '7'],
      ['14', '1'],
    ]);
    // The first 7 is the weekday header. Two blanks plus six days make eight places, so the first
    // week holds 7 children and the second holds 1.
    expect(screen.getAllByRole('row').map((row) => row.children.length)).toEqual([7, 7, 1]);
    const disabled = JUNE.map((d) => tile(d.day)).filter((b) => (b as HTMLButtonElement).disabled);
    // Past days, today (its midnight has passed), and days the server does not open.
    expect(disabled.map((b) => b.textContent)).toEqual(['9', '10', '12', '13']);
    // The 11th's midnight lies exactly one day from today's, and the comparison is strictly less
    // than a day, so the outline stays on the 10th.
    expect(tile(10).className).toMatch(/dayToday/);
    expect(tile(11).className).not.toMatch(/dayToday/);
    // A disabled button swallows the click, so the closed 13th never reaches the callback.
    fireEvent.click(tile(13));
    expect(onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(tile(11));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 5, 11));
    expect(tile(11).closest('[role=gridcell]')?.getAttribute('aria-selected')).toBe('true');
  });

  it('is one tab stop whose arrows, Home and End move among the open days', () => {
    // The names start at Sunday, so index (0 + 1) % 7 gives Monday for the 1st. That leaves one
    // blank before it, and the Sundays fall on the 7th, 14th, 21st and 28th.
    const WEEKDAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
    // June 2026 from Monday the 1st, the 3rd closed.
    const month = Array.from({ length: 30 }, (_, i) => day(i + 1, WEEKDAY_NAMES[(i + 1) % 7], i + 1 !== 3));
    const onDaySelected = vi.fn();
    render(
      <CalendarGrid
        sipDays={sipDays(month)}
        onDaySelected={onDaySelected}
        now={() => new Date(2026, 4, 1)}
      />,
    );
    const focusable = () => screen.getAllByRole('button').filter((b) => b.tabIndex === 0);
    expect(focusable()).toEqual([tile(1)]);
    // The key goes to whatever holds focus, so each press continues from where the previous one
    // landed.
    const press = (key: string) => fireEvent.keyDown(document.activeElement!, { key });
    tile(1).focus();
    press('ArrowRight');
    expect(tile(2)).toHaveFocus();
    // The 3rd is closed, so the step to the right of the 2nd passes over it to the 4th.
    press('ArrowRight');
    expect(tile(4)).toHaveFocus();
    press('ArrowDown');
    expect(tile(11)).toHaveFocus();
    // End and Home stay within the week: from the 11th they reach Saturday the 13th and Sunday the
    // 7th.
    press('End');
    expect(tile(13)).toHaveFocus();
    press('Home');
    expect(tile(7)).toHaveFocus();
    // The place above the 7th is the blank before the 1st, so there is nothing to move to and
    // focus stays.
    press('ArrowUp');
    expect(tile(7)).toHaveFocus();
    press('ArrowLeft');
    expect(tile(6)).toHaveFocus();
    expect(focusable()).toEqual([tile(6)]);
    fireEvent.click(tile(6));
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2026, 5, 6));
  });

  it.each([
    ['Sunday', 0],
    ['saturday', 6],
    ['Funday', 0],
  ])('starts a month whose first day is %s after %i blanks', (weekday, blanks) => {
    // The date stays the 14th, a Sunday, while the weekday text changes, which proves that the
    // blanks come from the text. Case does not matter, and an unknown name counts as no blanks.
    expect(leadingBlankCells(sipDays([{ ...day(14, 'Sunday'), weekday }]))).toBe(blanks);
  });

  it('says so when no day is offered', () => {
    render(<CalendarGrid sipDays={[]} onDaySelected={vi.fn()} />);
    expect(screen.getByText(/No SIP days are on offer/)).toBeTruthy();
  });
});

describe('SIPDaySelectionScreen', () => {
  let h: WizardGoalHarness;
  let store: CreateGoalStore;

  beforeEach(() => {
    // Faking Date alone leaves timers and promises real, so flushPromises still works, while the
    // grid's default clock sees 10 June.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
    h = wizardGoalHarness();
    store = h.store({ prodCode: 'MF_GOAL', goalType: 'MUTUAL_FUND' });
    store.sipDatesResponse = SipDatesResponse.read({ sip_days: JUNE });
    locator.registerSingleton(CreateGoalStore, store);
  });

  afterEach(() => {
    // The locator outlives a single test, so the store registered above is taken out again before
    // the harness destroys it.
    locator.unregister(CreateGoalStore);
    h.destroyAll();
    vi.useRealTimers();
  });

  // The 'summary' page lies between the dashboard and this screen, which lets a test tell a
  // replaced route from a pushed one.
  const open = (flowType: FlowType) =>
    mountOverDashboard(testPage('summary'), SIPDaySelectionScreen.route({ flowType }));
  const ready = () => fireEvent.click(screen.getByRole('button', { name: 'I’m ready to orvyn' }));

  it('asks for a day before going on, then keeps the tapped day in the store', async () => {
    const nav = await open(FlowType.create);
    expect(h.event('screen_viewed')).toEqual({ screen: 'goal_wizard_select_sip_day_screen' });
    ready();
    await act(flushPromises);
    expect(screen.getByText('Please select SIP day.')).toBeTruthy();
    expect(h.events()).toContain('goal_wizard_select_sip_day_cta_clicked');
    // The day screen's own route has an empty name, so this says that the screen is still on top.
    expect(nav.currentRoute?.name).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '11 June' }));
    expect(store.sipDay).toEqual(new Date(2026, 5, 11));
  });

  it('goes on to the payment modes in the create flow, replacing itself; a day held already will do', async () => {
    store.sipDay = new Date(2026, 5, 14);
    store.supportedPaymentModes = SupportedPaymentModes.read(presets.several_with_default);
    const nav = await open(FlowType.create);
    // The grid never shows the held day as chosen.
    expect(screen.queryByRole('gridcell', { selected: true })).toBeNull();
    ready();
    await act(flushPromises);
    // Three routes, not four: the payment modes took the place of the day screen, so going back
    // leads to the summary.
    expect(nav.routes.map((r) => r.name)).toEqual(['/dashboard', 'summary', '/payment_mode_screen']);
  });

  it.each([
    ['a partner goal over its only, created mandate is created at once', true, 1],
    ['an ordinary goal over the same mandate still goes to the payment modes', false, 0],
  ])('%s', async (_name, isPartnerGoal, creations) => {
    store.sipDay = new Date(2026, 5, 14);
    store.isPartnerGoal = isPartnerGoal;
    store.supportedPaymentModes = SupportedPaymentModes.read(presets.created_mandate);
    // The creation is stubbed to resolve at once, so the test sees whether it was asked for
    // without a goal being created or a payment opened.
    const create = vi.spyOn(store, 'createGoalAndMakePayment').mockResolvedValue();
    const nav = await open(FlowType.create);
    ready();
    await act(flushPromises);
    expect(create).toHaveBeenCalledTimes(creations);
    // The chosen mandate is the first argument of the call; it exists only in the partner row,
    // hence the condition.
    if (creations === 1) expect(create.mock.calls[0][0]?.paymentMode).toBe('upi_mandate');
    expect(nav.currentRoute?.name).toBe(creations === 1 ? '' : '/payment_mode_screen');
  });
});

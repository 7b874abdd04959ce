/*
 * Checks the payment-day field and its picker, in both the goal-creation and the goal-activation
 * form, against a small observable store. The date builder feeds the store, the store feeds the
 * rendered component, and the grid reader turns the resulting cells into short strings that a test
 * can compare in order. Navigation is replaced by spies where a test picks a day or opens the
 * picker, so no real dialog is needed. The two forms differ in their titles, in when the field is
 * hidden and in how a picked day is marked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { observable, observableRef } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../core/navigation/navigation_service';
import { SipDatesResponse } from '../../../model/create_goal/sip_dates_response';
import {
  ActivationSIPDaySelector,
  ActivationSipDaysSelectorDialog,
  SIPDaySelector,
  SipDaysSelectorDialog,
  type ActivationSipDayStore,
  type SipDayStore,
} from './sip_day_selector';

// The spies sit on the shared navigation service, so without this their stubs would carry over
// into later tests.
afterEach(() => vi.restoreAllMocks());

/** Days from 2026-01-28 on, the first one on `weekday`; `disabled` lists the days of month not allowed. */
function sipDates(weekday: string, disabled: number[] = []) {
  // The list crosses two month ends and holds the 5th twice, in February and in March, which lets
  // the tests tell a match on the whole date from one on the day of the month.
  const dates = ['2026-01-28', '2026-01-29', '2026-02-02', '2026-02-05', '2026-03-05'];
  // Only the first entry gets the weekday asked for; the others say "monday" whatever their date.
  // The 5th of February is still expected to be named Thursday, because a cell's name comes from
  // its date, while the served weekday only places the first day.
  return SipDatesResponse.read({
    sip_days: dates.map((iso, i) => {
      // Without a zone the text is read as local midnight, so the local getters below give the
      // same day number in whichever zone the tests run.
      const date = new Date(`${iso}T00:00:00`);
      return {
        date: date.toISOString(),
        day: date.getDate(),
        weekday: i === 0 ? weekday : 'monday',
        month: date.getMonth() + 1,
        year: date.getFullYear(),
        sip_enabled: !disabled.includes(date.getDate()),
      };
    }),
  });
}

/**
 * The defaults describe a goal whose field is visible and whose picker has days to offer;
 * overrides are spread last, so they win.
 */
function fakeStore(overrides: Partial<SipDayStore> = {}): SipDayStore {
  // The picked date and the response are held by reference: observers react when either is
  // replaced, not to changes inside it.
  return observable(
    {
      prodCode: 'MF_GOAL',
      sipDatesResponse: sipDates('Wednesday'),
      sipDay: undefined,
      sipDayError: undefined,
      sipDaySelectedText: 'Select the day of First SIP',
      isLumpSum: false,
      isGoldSpendGoal: false,
      isSipSelectionRequired: true,
      selectedPaymentMode: 'net_banking',
      isUpiMandateCreated: false,
      ...overrides,
    },
    { sipDay: observableRef, sipDatesResponse: observableRef },
  );
}

/** The grid's cells in order: header letters, "·" for a blank, a day's text (blanks left out), "*" when picked, "-" when disabled. */
function cells(): string[] {
  // Children come in layout order: seven headers, then the blanks, then the days. The first day is
  // therefore at index 7 + blanks.
  return Array.from(screen.getByTestId('sip-day-grid').children).map((cell) => {
    if (cell.hasAttribute('data-blank')) return '·';
    const mark = cell.getAttribute('aria-pressed') === 'true' ? '*' : '';
    const off = cell instanceof HTMLButtonElement && cell.disabled ? '-' : '';
    // What the eye sees: a header's letter, not the whole name a reader hears.
    const shown = cell.querySelector('[aria-hidden="true"]') ?? cell;
    // The space between day and month is stripped, so a picked "5th Feb" becomes "5thFeb*" and a
    // disabled "29th Jan" becomes "29thJan-".
    return `${(shown.textContent ?? '').replace(/\s/g, '')}${mark}${off}`;
  });
}

describe('SipDaysSelectorDialog', () => {
  // Columns start on Sunday, so the number of blanks equals the weekday's index. Letter case is
  // ignored, and a name that is no weekday gets 0 blanks, as Sunday does.
  it.each([
    ['Wednesday', 3],
    ['SUNDAY', 0],
    ['saturday', 6],
    ['someday', 0],
  ])('a first day on %s is preceded by %i blank cells', (weekday, blanks) => {
    render(<SipDaysSelectorDialog store={fakeStore({ sipDatesResponse: sipDates(weekday) })} />);
    const grid = cells();
    expect(grid.slice(0, 7)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(grid.slice(7, 7 + blanks)).toEqual(Array(blanks).fill('·'));
    expect(grid[7 + blanks]).toBe('28thJan');
  });

  it('a disallowed day is dimmed and cannot be picked; an allowed one is written, clears the error and closes', () => {
    // The stub keeps the picker mounted after a pick and records the value it would close with.
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    const store = fakeStore({
      sipDatesResponse: sipDates('Wednesday', [29]),
      sipDayError: 'Please select SIP day.',
    });
    render(<SipDaysSelectorDialog store={store} />);
    // Seven headers and the three blanks before a Wednesday take up indexes 0 to 9, so the days
    // start at 10.
    expect(cells().slice(10)).toEqual(['28thJan', '29thJan-', '2ndFeb', '5thFeb', '5thMar']);

    // Each day's name holds the words it shows, so a spoken command for what is seen finds it.
    expect(screen.getByRole('button', { name: '2nd Feb, Monday' }).textContent).toBe('2nd Feb');

    fireEvent.click(screen.getByRole('button', { name: '29th Jan, Thursday' }));
    expect(store.sipDay).toBeUndefined();
    expect(pop).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '2nd Feb, Monday' }));
    expect(store.sipDay?.getDate()).toBe(2);
    expect(store.sipDayError).toBeUndefined();
    // The picker closes with the offered day's own record, whereas the store receives a plain
    // Date.
    expect(pop).toHaveBeenCalledWith(expect.objectContaining({ day: 2, month: 2 }));
  });

  it('is one Tab stop among the days, moved by the arrow keys over the open ones, under named weekdays', () => {
    render(<SipDaysSelectorDialog store={fakeStore({ sipDatesResponse: sipDates('Wednesday', [29]) })} />);
    // The buttons can be collected once: they are keyed by index, so the same elements survive
    // each re-render and only their tabIndex changes.
    const days = within(screen.getByTestId('sip-day-grid')).getAllByRole('button');
    const stops = () => days.filter((day) => day.tabIndex === 0).map((day) => day.getAttribute('aria-label'));
    // Nothing is focused or picked yet, so the Tab stop falls on the first day that can be picked.
    expect(stops()).toEqual(['28th Jan, Wednesday']);
    // The disallowed 29th is stepped over; a week down from the 2nd Feb finds no day and stays.
    for (const [key, lands] of [
      ['ArrowRight', '2nd Feb, Monday'],
      ['ArrowDown', '2nd Feb, Monday'],
      ['ArrowLeft', '28th Jan, Wednesday'],
      ['End', '5th Feb, Thursday'],
    ] as const) {
      // No day has focus before the first key, so that key goes to the first button; later keys go
      // to wherever the previous one landed. With three blanks the 28th is cell 3, the closed 29th
      // cell 4, the 2nd cell 5 and the 5th of February cell 6. Down from 5 would need cell 12,
      // which does not exist, and End stops at 6, the end of that week's row, not at the 5th of
      // March in cell 7.
      fireEvent.keyDown(document.activeElement === document.body ? days[0] : document.activeElement!, {
        key,
      });
      expect(document.activeElement?.getAttribute('aria-label')).toBe(lands);
      expect(stops()).toEqual([lands]);
    }
    expect(within(screen.getByTestId('sip-day-grid')).getByText('Thursday')).toBeInTheDocument();
  });

  it('a day without the allowed flag stays disabled', () => {
    // The entry has no sip_enabled at all. Only an explicit true opens a day, so a missing flag
    // counts as not allowed.
    const dates = SipDatesResponse.read({
      sip_days: [{ date: '2026-01-28T00:00:00Z', day: 28, weekday: 'sunday' }],
    });
    render(<SipDaysSelectorDialog store={fakeStore({ sipDatesResponse: dates })} />);
    expect(screen.getByRole('button', { name: /28th/ })).toBeDisabled();
  });

  it('marks the picked day by its whole date, not by its day of the month', () => {
    const store = fakeStore({ sipDay: new Date('2026-02-05T00:00:00') });
    render(<SipDaysSelectorDialog store={store} />);
    // The 5th of March is on offer too and must stay unmarked.
    expect(cells().filter((cell) => cell.includes('*'))).toEqual(['5thFeb*']);
  });

  it.each([
    ['PARTNER_DIGITAL_GOLD_SPEND', 'Select the day of SIP'],
    ['partner_digital_gold_spend', 'Select the day of SIP'],
    ['MF_GOAL', 'Select the day of First SIP'],
  ])('product %s is titled "%s"', (prodCode, title) => {
    render(<SipDaysSelectorDialog store={fakeStore({ prodCode })} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });
});

describe('SIPDaySelector', () => {
  // Apart from a lump sum, the field hides only when three things hold together: no day is
  // required, the mode is UPI autopay and the autopay exists. The last two cases each break one of
  // them.
  it.each([
    ['a lump sum, even with an error', { isLumpSum: true, sipDayError: 'Please select SIP day.' }, false],
    [
      'an existing UPI autopay that needs no day',
      { isSipSelectionRequired: false, selectedPaymentMode: 'upi_mandate', isUpiMandateCreated: true },
      false,
    ],
    [
      'a UPI autopay still to be made',
      { isSipSelectionRequired: false, selectedPaymentMode: 'upi_mandate' },
      true,
    ],
    ['no day required with another mode', { isSipSelectionRequired: false }, true],
  ])('for %s the field shows: %s', (_case, overrides, shown) => {
    render(<SIPDaySelector store={fakeStore(overrides)} />);
    expect(screen.queryByRole('heading', { name: 'Payment day' }) !== null).toBe(shown);
  });

  it('opens the picker only when days are offered, and shows the note and the error', () => {
    // With the dialog stubbed the picker never mounts, so the test sees just the request to open
    // it.
    const showDialog = vi.spyOn(navService, 'showDialog').mockResolvedValue(undefined);
    const store = fakeStore({ isGoldSpendGoal: true, sipDayError: 'Please select SIP day.' });
    const { rerender } = render(<SIPDaySelector store={store} />);
    const field = screen.getByRole('region', { name: 'Payment day' });
    expect(within(field).getByText(/First payment is automatically deducted/)).toBeInTheDocument();
    expect(within(field).getByRole('alert')).toHaveTextContent('Please select SIP day.');
    fireEvent.click(screen.getByTestId('sip-day-field'));
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(showDialog.mock.calls[0][1]).toMatchObject({
      barrierLabel: 'sip_day_selector',
      barrierDismissible: true,
    });

    const empty = fakeStore({ sipDatesResponse: SipDatesResponse.read({ sip_days: [] }) });
    rerender(<SIPDaySelector store={empty} />);
    fireEvent.click(screen.getByTestId('sip-day-field'));
    // Still the one call from the first store: with an empty list of days, the click asks for no
    // dialog.
    expect(showDialog).toHaveBeenCalledTimes(1);
  });
});

describe('goal-activation payment day', () => {
  // The activation form reads productCode, which the shared defaults lack; a test that depends on
  // it passes it as an override, and the cast bridges the two store types.
  const activationStore = (overrides: Partial<ActivationSipDayStore> = {}) =>
    fakeStore(overrides) as unknown as ActivationSipDayStore;

  it.each([
    ['PARTNER_DIGITAL_GOLD_SPEND', 'Select the day of SIP'],
    ['MF_GOAL', 'Select the day of Next SIP'],
  ])('the picker of product %s is titled "%s"', (productCode, title) => {
    render(<ActivationSipDaysSelectorDialog store={activationStore({ productCode })} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('marks every offered day of the picked day of the month, whatever its month', () => {
    render(
      <ActivationSipDaysSelectorDialog
        store={activationStore({ sipDay: new Date('2026-02-05T00:00:00') })}
      />,
    );
    // Here the day of the month alone decides, so one picked date marks two cells, unlike in the
    // goal-creation picker above.
    expect(cells().filter((cell) => cell.includes('*'))).toEqual(['5thFeb*', '5thMar*']);
  });

  it.each([
    [false, true],
    [true, false],
  ])('lump sum %s: the "SIP day" field shows %s', (isLumpSum, shown) => {
    render(<ActivationSIPDaySelector store={activationStore({ isLumpSum })} />);
    expect(screen.queryByRole('heading', { name: 'SIP day' }) !== null).toBe(shown);
  });
});

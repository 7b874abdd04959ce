/*
 * Drives the date picker sheet as a person would, by keys, clicks and scrolls on its wheels, and
 * checks the date handed to onDateSelected. Each test opens the sheet over a one-page navigator,
 * finds a wheel by its listbox name, reads the selected option and usually ends with "ok". The
 * navigator is reached through a key shared with the navigation service, so its host has to be
 * rendered before the sheet can be shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../core/navigation/navigation_service';
import { NavigatorHost, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import { ScreenMetricsScope } from '../../toolkit/metrics';
import { showModalPopup } from '../../toolkit/overlays';
import { OrvynDatePickerDialog, type OrvynDatePickerDialogProps } from './orvyn_date_picker_dialog';
import styles from './orvyn_date_picker_dialog.module.css';

/**
 * The callback is left out because the helper below passes its own mock and returns it for the
 * assertions.
 */
type Options = Omit<OrvynDatePickerDialogProps, 'onDateSelected'>;

/** Opens the sheet in a pop-up on the root navigator, as the navigation service does. */
function open(options: Options = {}, screenHeight = 800) {
  render(
    <ScreenMetricsScope
      metrics={{
        width: 375,
        height: screenHeight,
        devicePixelRatio: 1,
        safeArea: { top: 0, right: 0, bottom: 0, left: 0 },
      }}
    >
      <NavigatorHost
        navigatorKey={NavigationService.navigationKey}
        syncWithHistory={false}
        onGenerateInitialRoute={() => testPage('/')}
      />
    </ScreenMetricsScope>,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;
  const onDateSelected = vi.fn();
  // The void makes the callback return undefined, so act stays synchronous instead of waiting for
  // the pop-up's result.
  act(() => void showModalPopup(nav, <OrvynDatePickerDialog onDateSelected={onDateSelected} {...options} />));
  return { nav, onDateSelected };
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * getByRole throws on no match or several, so this also checks that a wheel has exactly one
 * selected option.
 */
const chosen = (name: string) => within(wheel(name)).getByRole('option', { selected: true }).textContent;
const texts = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent);
const press = (name: string, key: string) => act(() => void fireEvent.keyDown(wheel(name), { key }));
const ok = () => fireEvent.click(screen.getByRole('button', { name: 'ok' }));

// Some tests below switch to fake timers; this gives the next test the real clock back even when
// an assertion fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('OrvynDatePickerDialog', () => {
  it('opens on 1 January 1990 between 1900 and today, and "ok" reports it and closes the sheet', () => {
    const { nav, onDateSelected } = open();
    expect([chosen('Day'), chosen('Month'), chosen('Year')]).toEqual(['1', 'January', '1990']);
    const years = texts('Year');
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe(String(new Date().getFullYear()));
    expect(wheel('Day')).toHaveFocus();

    ok();
    expect(onDateSelected).toHaveBeenCalledExactlyOnceWith(new Date(1990, 0, 1));
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
  });

  // Dates are compared by their time value, so a date rebuilt from the wheels at midnight would
  // not equal 15:45 here.
  it('reports the initial date exactly, time of day included, when the wheel has not moved', () => {
    const initial = new Date(2001, 8, 11, 15, 45);
    const { onDateSelected } = open({ initialDate: initial });
    ok();
    expect(onDateSelected).toHaveBeenCalledWith(initial);
  });

  it('follows the keys and keeps the date within its bounds', () => {
    const { onDateSelected } = open({
      initialDate: new Date(2020, 0, 31),
      minDate: new Date(2019, 11, 15),
      maxDate: new Date(2020, 2, 10),
    });
    expect(texts('Year')).toEqual(['2019', '2020']);
    // 2020 is a leap year, so 31 January becomes 29 February.
    press('Month', 'ArrowDown');
    // 31 February does not exist: the day is cut to the month's last.
    expect([chosen('Day'), chosen('Month')]).toEqual(['29', 'February']);
    // The upper bound makes March the last month of 2020 on the wheel, and day 29 is then pulled
    // back to the 10th.
    press('Month', 'End');
    expect([chosen('Day'), chosen('Month')]).toEqual(['10', 'March']);
    expect(texts('Day').at(-1)).toBe('10');
    // 10 March 2019 would lie before the lower bound, so the whole date moves up to 15 December
    // 2019, month and day included.
    press('Year', 'Home');
    expect([chosen('Day'), chosen('Month'), chosen('Year')]).toEqual(['15', 'December', '2019']);
    // From the 15th the two keys together gain four days: PageDown reaches the 20th and ArrowUp
    // goes back one to the 19th.
    press('Day', 'PageDown');
    press('Day', 'ArrowUp');
    ok();
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2019, 11, 19));
  });

  it('chooses the item a scroll comes to rest on, or the one clicked', () => {
    vi.useFakeTimers();
    const { onDateSelected } = open({ initialDate: new Date(1990, 0, 1), maxDate: new Date(2000, 11, 31) });
    const years = wheel('Year');
    // Rows are 40 pixels high and the wheel starts at 1900, so 1990 is row 90, at 3600 pixels.
    expect(years.scrollTop).toBe(90 * 40);

    // The touch marks the scroll as the person's own; the next test scrolls without one and the
    // choice stays.
    fireEvent.touchStart(years);
    // This is 12 pixels past row 95, less than half a row, so the wheel settles on 1995. The
    // choice changes only after the scroll has rested, hence the check before time advances.
    years.scrollTop = 95 * 40 + 12;
    fireEvent.scroll(years);
    expect(chosen('Year')).toBe('1990');
    act(() => void vi.advanceTimersByTime(120));
    expect(chosen('Year')).toBe('1995');

    fireEvent.click(within(wheel('Month')).getByRole('option', { name: 'June' }));
    ok();
    expect(onDateSelected).toHaveBeenCalledWith(new Date(1995, 5, 1));
  });

  it('keeps the chosen item when the wheel moves without the person, as a snap back can', () => {
    vi.useFakeTimers();
    open({ initialDate: new Date(1990, 0, 1), maxDate: new Date(2000, 11, 31) });
    const years = wheel('Year');
    fireEvent.click(within(years).getByRole('option', { name: '1968' }));
    expect(years.scrollTop).toBe(68 * 40);

    // Three rows past the clicked year with no touch before it: 1971 is under the marker, yet 1968
    // must stay chosen.
    years.scrollTop = 71 * 40;
    fireEvent.scroll(years);
    act(() => void vi.advanceTimersByTime(120));
    expect(chosen('Year')).toBe('1968');
  });

  it('in month-and-year mode has no day wheel and reports the first of the month', () => {
    const { onDateSelected } = open({ mode: 'monthYear', initialDate: new Date(2015, 4, 20) });
    // The wheel helper would throw for a missing listbox, so absence is checked with queryByRole.
    expect(screen.queryByRole('listbox', { name: 'Day' })).toBeNull();
    expect(wheel('Month')).toHaveFocus();
    press('Month', 'ArrowUp');
    ok();
    // Month numbers start at 0, so 3 is April, one up from May; the initial 20th is replaced by
    // the 1st.
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2015, 3, 1));
  });

  it('gives the wheel 30 % of the screen height and styles "ok" as the yellow gradient button', () => {
    open({}, 900);
    // 30 % of the 900 passed as screen height is 270; the helper's default of 800 would give 240.
    expect(document.querySelector('[data-date-wheel]')).toHaveStyle('height: 270px');
    expect(screen.getByRole('button', { name: 'ok' })).toHaveClass(styles.okButton);
  });

  it('reports nothing when the sheet is closed without "ok"', () => {
    const { nav, onDateSelected } = open();
    // The key is sent to the body rather than to a wheel, so the sheet closes without any wheel
    // handling it.
    act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));
    expect(nav.routes).toHaveLength(1);
    expect(onDateSelected).not.toHaveBeenCalled();
  });
});

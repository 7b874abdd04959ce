/*
 * Drives the navigation service against a mounted `NavigatorHost` and judges it by the route
 * names, bars and dialogs that result. `mountRoot` fills the static `navigationKey`, through which
 * every service instance finds its navigator, and `run` applies an operation inside `act` so that
 * the assertions see the updated screen. The installed dialogs are static too, so they are set
 * before and cleared after each test. The loader handle belongs to one instance, which is why the
 * loader group builds its own services. Tests about time switch to fake timers themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, withName, type NavigatorState } from '../../toolkit/navigation';
import { testPage } from '../../test/navigation/test_support';
import type { MessageBarHandle } from '../../toolkit/overlays';
import { Color } from '../../utils/color';
import {
  NavigationService,
  navService,
  routeObserver,
  type DatePickerDialogProps,
} from './navigation_service';
import { devLogLines, flushPromises } from '../../test';

/** Mounts the root navigator on `NavigationService.navigationKey`, first page named "/". */
function mountRoot(firstRoute = '/') {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      observers={[routeObserver]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage(firstRoute)}
    />,
  );
  // The key is read after `render` because its `current` is null until the host has mounted; the
  // cast drops that null.
  const nav = NavigationService.navigationKey.current as NavigatorState;
  // `names` is a function so that each call reads the stack as it stands then, not as it stood at
  // mounting.
  return { nav, names: () => nav.routes.map((r) => r.name) };
}

/**
 * The result leaves through `out` because the `act` callback returns nothing. That keeps `act`
 * synchronous even when the operation returns a promise, so a test can hold the pending result of
 * a push and pop the route later.
 */
const run = <T,>(operation: () => T): T => {
  let out!: T;
  act(() => {
    out = operation();
  });
  return out;
};

/**
 * The `queryAll` form gives an empty list instead of throwing, so "no loader" can be asserted as a
 * length of 0.
 */
const loaders = () => screen.queryAllByRole('dialog', { name: 'Loading' });
const bars = () => screen.queryAllByRole('alert');
const escape = () => act(() => void fireEvent.keyDown(document.body, { key: 'Escape' }));

/** What the stand-in date picker was last given. */
let pickerProps: DatePickerDialogProps | undefined;

/**
 * The app's dialogs are shared components above this service; these stand-ins behave as they do:
 * the picker reports its initial date on "ok" and closes its sheet itself.
 */
function StandInDatePicker(props: DatePickerDialogProps) {
  return (
    <button
      type="button"
      onClick={() => {
        // The service looks at the reported date only after the sheet's closing promise settles,
        // so the date must have arrived by then. Without an initial date the fallback is 1 January
        // 1990, as months count from 0.
        props.onDateSelected(props.initialDate ?? new Date(1990, 0, 1));
        navService.pop();
      }}
    >
      ok
    </button>
  );
}

// Clearing `pickerProps` keeps one test from reading the props that an earlier test's picker was
// given.
beforeEach(() => {
  pickerProps = undefined;
  NavigationService.installDialogs({
    progressDialog: () => <div role="progressbar" aria-label="Loading" />,
    datePicker: (props) => {
      pickerProps = props;
      return <StandInDatePicker {...props} />;
    },
  });
});

afterEach(() => {
  // Restoring here rather than at the end of a test means that a failed assertion cannot leave
  // fake timers on for the next test.
  vi.useRealTimers();
  NavigationService.installDialogs(null);
});

describe('NavigationService without a navigator', () => {
  // No host is mounted in this group, so the service falls back to an already resolved promise. A
  // caller that awaits it goes on as if the route had closed without a result.
  it.each([
    ['push', () => navService.push(testPage('a'))],
    ['pushReplacement', () => navService.pushReplacement(testPage('a'), 'old')],
    ['popAllAndPush', () => navService.popAllAndPush(testPage('a'))],
    ['pushAndRemoveUntil', () => navService.pushAndRemoveUntil(testPage('a'), withName('/'))],
  ])('%s resolves with no result', async (_name, operation) => {
    await expect(operation()).resolves.toBeUndefined();
  });

  it('cannot pop, and pop, popUntil and closing the loader do nothing', async () => {
    expect(navService.canPop()).toBe(false);
    expect(() => {
      navService.pop('x');
      navService.popUntil('/');
    }).not.toThrow();
    // With `false` the loader call returns before it looks for a navigator or for the installed
    // dialogs, so it needs neither.
    await expect(navService.showLoader(false)).resolves.toBeUndefined();
  });
});

describe('NavigationService route operations', () => {
  it('resolves a push with the result the route is popped with', async () => {
    const { names } = mountRoot();
    // The promise is held and not awaited: it settles only when the route is popped, so an `await`
    // here would never return.
    const result = run(() => navService.push<string>(testPage('details')));
    expect(navService.canPop()).toBe(true);
    run(() => navService.pop('saved'));
    await expect(result).resolves.toBe('saved');
    expect(names()).toEqual(['/']);
    expect(navService.canPop()).toBe(false);
  });

  it('popAllAndPush keeps the route named "/" and the new one', () => {
    const { names } = mountRoot();
    run(() => {
      void navService.push(testPage('/goals'));
      void navService.push(testPage('/goal'));
      void navService.showDialog(<p>Sure?</p>, { label: 'Confirm' });
      // The stack is now "/", "/goals", "/goal" and the dialog. Removal goes from the top and
      // stops at "/", so three routes leave, the dialog among them, because a dialog is a route as
      // well.
      void navService.popAllAndPush(testPage('/dashboard'));
    });
    expect(names()).toEqual(['/', '/dashboard']);
  });

  it('popAllAndPush removes every route when none is named "/"', () => {
    const { names } = mountRoot('/splash');
    run(() => {
      void navService.push(testPage('/landing'));
      // The predicate never holds here, so even the first page goes, which `pop` and `popUntil`
      // would leave in place.
      void navService.popAllAndPush(testPage('/dashboard'));
    });
    expect(names()).toEqual(['/dashboard']);
  });

  it('pushReplacement settles the replaced route with the given result, popUntil stops at the name', async () => {
    const { names } = mountRoot();
    const first = run(() => navService.push(testPage('/a')));
    run(() => void navService.pushReplacement(testPage('/b'), 'replaced'));
    await expect(first).resolves.toBe('replaced');
    run(() => {
      void navService.push(testPage('/c'));
      void navService.push(testPage('/d'));
      // Starting from "/d", this removes "/d" and "/c" and stops at "/b"; the named route itself
      // stays.
      navService.popUntil('/b');
    });
    expect(names()).toEqual(['/', '/b']);
  });
});

describe('NavigationService.showLoader', () => {
  it('shows one loader however often it is asked, and closes it', async () => {
    const service = new NavigationService();
    mountRoot();
    const first = run(() => service.showLoader(true));
    // The second request closes the first loader and shows a new one. The count therefore stays at
    // 1, while the promise of the first call resolves because its own loader has closed.
    run(() => void service.showLoader(true));
    expect(loaders()).toHaveLength(1);
    await expect(first).resolves.toBeUndefined();

    run(() => void service.showLoader(false));
    expect(loaders()).toHaveLength(0);
  });

  it('removes only its loader, never a page or dialog pushed above it', () => {
    const service = new NavigationService();
    const { names } = mountRoot();
    run(() => {
      void service.showLoader(true);
      void service.push(testPage('/result'));
    });
    // The loader lies under "/result" by now. The service closes it through the handle it kept; a
    // plain `pop` would have taken the page instead.
    run(() => void service.showLoader(false));
    expect(names()).toEqual(['/', '/result']);
    expect(loaders()).toHaveLength(0);
  });

  it('without a loader of its own removes nothing', () => {
    const service = new NavigationService();
    const { names } = mountRoot();
    run(() => {
      void service.push(testPage('/details'));
      void service.showDialog(<p>Hello</p>, { label: 'Greeting' });
    });
    run(() => void service.showLoader(false));
    expect(names()).toEqual(['/', '/details', 'dialog']);

    // A loader closed by other means is forgotten: closing again must not take the dialog.
    run(() => void service.showLoader(true));
    run(() => void NavigationService.navigationKey.current?.routes.at(-1)?.close());
    // Nothing is awaited since the loader was closed, so the callback that clears the service's
    // handle has not run yet. This call closes a loader that is already gone, and that must leave
    // the rest of the stack alone.
    run(() => void service.showLoader(false));
    expect(names()).toEqual(['/', '/details', 'dialog']);
  });

  it('blocks the screen with the progress dialog, which the person cannot close', () => {
    const service = new NavigationService();
    const { nav } = mountRoot();
    run(() => void service.showLoader(true));
    const loader = screen.getByRole('dialog', { name: 'Loading' });
    expect(within(loader).getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    escape();
    fireEvent.click(document.querySelector('[data-barrier]')!);
    // Besides Escape and a tap on the barrier, the navigator's own `maybePop` has to be refused;
    // false says that nothing was closed.
    expect(run(() => nav.maybePop())).toBe(false);
    expect(loaders()).toEqual([loader]);
  });
});

describe('NavigationService message bars', () => {
  it('shows a default bar in the error red for 3 seconds', () => {
    vi.useFakeTimers();
    mountRoot();
    run(() => void navService.showFlushbar('Could not load your goals'));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Could not load your goals');
    // The expected colour is `0xffff6e6e` without its leading alpha byte, since ff there means
    // fully opaque.
    expect(bar).toHaveStyle({ background: '#ff6e6e', borderRadius: '8px' });
    expect(bar.querySelector('svg')).not.toBeNull();
    // The two steps pin the limit: the bar is still there at 2999 ms and gone at 3000 ms.
    act(() => void vi.advanceTimersByTime(2999));
    expect(bars()).toHaveLength(1);
    act(() => void vi.advanceTimersByTime(1));
    expect(bars()).toHaveLength(0);
  });

  it('passes colour, duration, position and dismissibility through', () => {
    vi.useFakeTimers();
    mountRoot();
    run(
      () =>
        void navService.showFlushbar('Copied!', {
          backgroundColor: new Color(0xff4caf50),
          duration: 1000,
          position: 'top',
          isDismissible: false,
        }),
    );
    expect(screen.getByRole('alert')).toHaveStyle({ background: '#4caf50' });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();
    act(() => void vi.advanceTimersByTime(1000));
    expect(bars()).toHaveLength(0);
  });

  it('keeps the retry bar after its time and after "Retry", and the person cannot close it', () => {
    vi.useFakeTimers();
    mountRoot();
    const onRetry = vi.fn();
    run(() => void navService.showFlushbarWithRetryAction('Server is down', onRetry));
    const retry = screen.getByRole('button', { name: 'Retry' });
    expect(retry).toHaveStyle({ color: '#101b31' });
    expect(screen.queryByRole('button', { name: 'Dismiss' })).toBeNull();

    fireEvent.click(retry);
    escape();
    // The bar has no duration and is told not to close on its action, so neither the click, Escape
    // nor a whole minute removes it. Only its handle does, or a caller that replaces it.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(bars()).toHaveLength(1);
  });

  it('says one trouble once: a second bar of the same text stacks nothing and follows the first', () => {
    vi.useFakeTimers();
    mountRoot();
    let retry!: MessageBarHandle;
    let again!: MessageBarHandle;
    run(() => {
      // The first "Offline" bar stays, so both later calls with that text follow it, the passing
      // one and the one without a time. The other text is a different key and gets its own bar.
      retry = navService.showFlushbarWithRetryAction('Offline', () => undefined);
      again = navService.showFlushbar('Offline');
      navService.showFlushbar('Offline', { duration: null, isDismissible: false });
      navService.showFlushbar('Could not load your goals');
    });
    // "OfflineRetry" is the message and the button's label run together by `textContent`.
    expect(bars().map((bar) => bar.textContent)).toEqual(['OfflineRetry', 'Could not load your goals']);
    // The second caller never showed a bar of its own: closing its view closes nothing.
    run(() => again.dismiss());
    expect([again.isShowing, bars().length]).toEqual([true, 2]);
    // The first caller's handle really closes the "Offline" bar, and 3000 ms end the other one.
    // `again` turns false as well because its `isShowing` is a getter that reads the followed bar.
    run(() => retry.dismiss());
    act(() => void vi.advanceTimersByTime(3000));
    expect([again.isShowing, bars()]).toEqual([false, []]);
  });

  it('lets a bar that stays take the place of a passing one of its text, and a retry bar a plain one', () => {
    vi.useFakeTimers();
    mountRoot();
    run(() => void navService.showFlushbar('Server is down'));
    // The bar on show would end after 3000 ms, while the new one has no time, so it replaces the
    // old one. A bar left after 5000 ms proves that the staying one won.
    run(() => void navService.showFlushbar('Server is down', { duration: null }));
    act(() => void vi.advanceTimersByTime(5000));
    expect(bars()).toHaveLength(1);
    // This bar already stays, yet it is replaced all the same: the retry method tests `retries`,
    // not `stays`, so that the person gets a button.
    run(() => void navService.showFlushbarWithRetryAction('Server is down', () => undefined));
    act(() => void vi.advanceTimersByTime(1000));
    expect(bars().map((bar) => bar.textContent)).toEqual(['Server is downRetry']);
  });

  it('is not a route: pop takes the page, not the bar', () => {
    const { names } = mountRoot();
    run(() => {
      void navService.push(testPage('/details'));
      void navService.showFlushbarWithRetryAction('Offline', () => undefined);
      // The bar was shown last, but it is not on the route stack, so the top route is still
      // "/details".
      navService.pop();
    });
    expect(names()).toEqual(['/']);
    expect(bars()).toHaveLength(1);
  });
});

describe('NavigationService dialogs and sheets', () => {
  it('shows a dialog over a dimmed barrier that a tap closes with no result', async () => {
    mountRoot();
    const result = run(() => navService.showDialog(<p>Goal saved</p>, { label: 'Saved' }));
    expect(screen.getByRole('dialog', { name: 'Saved' })).toHaveTextContent('Goal saved');
    const barrier = document.querySelector<HTMLElement>('[data-barrier]')!;
    // An opacity of 0.502 fits one half held in a single byte: 127.5 rounds to 128, and 128 / 255
    // is about 0.502.
    expect(barrier.style.background).toBe('rgba(0, 0, 0, 0.502)');
    fireEvent.click(barrier);
    await expect(result).resolves.toBeUndefined();
  });

  it('names a dialog without label or heading "GeneralDialog", and honours barrierDismissible', () => {
    mountRoot();
    run(() => void navService.showDialog(<p>Please wait</p>, { barrierDismissible: false }));
    fireEvent.click(document.querySelector('[data-barrier]')!);
    escape();
    // With neither a label nor a heading, the default `barrierLabel` names the dialog. Finding it
    // after the tap and Escape shows that both ways of closing were refused.
    expect(screen.getByRole('dialog', { name: 'GeneralDialog' })).toBeInTheDocument();
  });

  it('resolves a bottom sheet with the result it is closed with; a non-dismissible one stays', async () => {
    const { names } = mountRoot();
    const sheet = run(() => navService.showBottomSheet<string>(<h2>Pick a fund</h2>));
    run(() => navService.pop('equity'));
    await expect(sheet).resolves.toBe('equity');

    run(() => void navService.showBottomSheet(<h2>Terms</h2>, { isDismissible: false }));
    escape();
    expect(names()).toEqual(['/', 'bottom-sheet']);
    // No label was passed, so the sheet takes its accessible name from the heading inside it.
    expect(screen.getByRole('dialog', { name: 'Terms' })).toBeInTheDocument();
  });
});

describe('NavigationService.showDatePicker', () => {
  it('resolves with the date confirmed with "ok" once the sheet has closed', async () => {
    const { names } = mountRoot();
    const picked = run(() =>
      navService.showDatePicker(new Date(1995, 6, 14), { maxDate: new Date(2000, 0, 1) }),
    );
    expect(screen.getByRole('dialog', { name: 'Choose a date' })).toBeInTheDocument();
    // The bounds reach the picker as the caller gave them, so a missing `minDate` arrives as
    // undefined; the service itself fills in only the mode.
    expect(pickerProps).toMatchObject({ maxDate: new Date(2000, 0, 1), minDate: undefined, mode: 'date' });
    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    await expect(picked).resolves.toEqual(new Date(1995, 6, 14));
    expect(names()).toEqual(['/']);
  });

  it('never runs the follow-up when the sheet is closed without "ok"', async () => {
    mountRoot();
    const followUp = vi.fn();
    // The promise never settles on this path, so awaiting it would hang the test. The follow-up is
    // attached with `then`, and `flushPromises` gives it the chance to run before the spy is
    // checked.
    run(() => void navService.showDatePicker(undefined, { mode: 'monthYear' }).then(followUp));
    expect(screen.getByRole('dialog', { name: 'Choose a month' })).toBeInTheDocument();
    escape();
    await flushPromises();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(followUp).not.toHaveBeenCalled();
  });
});

describe('NavigationService before the app installed its dialogs', () => {
  it('shows no loader and no date picker, and says so in the developer log', async () => {
    // Undoes the installation from `beforeEach`. The navigator is still mounted below because the
    // service checks for it first and would otherwise log that instead.
    NavigationService.installDialogs(null);
    const { names } = mountRoot();
    const followUp = vi.fn();
    // Without dialogs the loader's promise resolves at once and can be awaited, whereas the date
    // picker's stays pending and must not be.
    await run(() => navService.showLoader(true));
    run(() => void navService.showDatePicker().then(followUp));
    await flushPromises();
    expect(names()).toEqual(['/']);
    expect(followUp).not.toHaveBeenCalled();
    // Two lines are expected, one from the loader and one from the date picker.
    expect(devLogLines().filter((line) => line.includes('has not installed its dialogs'))).toHaveLength(2);
  });
});

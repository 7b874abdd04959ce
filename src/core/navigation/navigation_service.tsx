import type { ReactNode } from 'react';
import {
  createNavigatorKey,
  RouteObserver,
  withName,
  type NavigatorKey,
  type NavigatorState,
  type Route,
  type RoutePredicate,
} from '../../toolkit/navigation';
import {
  DialogTransitions,
  ErrorOutlineIcon,
  showBottomSheet,
  showDialog,
  showLoader,
  showMessageBar,
  showModalPopup,
  type DatePickerMode,
  type DialogTransition,
  type LoaderHandle,
  type MessageBarHandle,
} from '../../toolkit/overlays';
import { Color, Colors } from '../../utils/color';
import { devLog } from '../../platform/dev_log/dev_log';
import { createToken, readerOf } from '../../toolkit/di';
import { configureFailureBar } from '../../toolkit/state/failure';
import styles from './navigation_service.module.css';

export type FlushbarPosition = 'top' | 'bottom';

export interface FlushbarOptions {
  /** Default 0xFFFF6E6E, the app's error red. */
  readonly backgroundColor?: Color;
  /** How long the bar stays, in milliseconds (default 3000); null keeps it until it is closed. */
  readonly duration?: number | null;
  /** Drawn in white; default the rounded error-outline icon. */
  readonly icon?: ReactNode;
  /** Whether the person may close the bar (default true). */
  readonly isDismissible?: boolean;
  /** Default bottom. */
  readonly position?: FlushbarPosition;
}

export interface ShowBottomSheetOptions {
  /** Default transparent: the content paints its own surface. */
  readonly bgColour?: Color;
  /** Default true. */
  readonly enableDrag?: boolean;
  /** Whether a tap outside, Escape or the back button closes the sheet (default true). */
  readonly isDismissible?: boolean;
  /** A scroll-controlled sheet may take the full height (default false). */
  readonly isScrollControlled?: boolean;
  /** The sheet's accessible name, when no heading inside names it. */
  readonly label?: string;
}

export interface ShowDialogOptions {
  /** Default black at 50 % opacity. */
  readonly barrierColor?: Color;
  /** Whether a tap outside, Escape or the back button closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
  /** The name of last resort, used only when neither `label` nor a heading inside names the dialog. */
  readonly barrierLabel?: string;
  /** The dialog's accessible name; give one unless the content has a heading. */
  readonly label?: string;
  /** Default: the screen behind blurs and the dialog slides up from the bottom over 300 ms. */
  readonly transitionBuilder?: DialogTransition;
  readonly role?: 'dialog' | 'alertdialog';
}

export interface ShowDatePickerOptions {
  /** Default the moment the picker opens. */
  readonly maxDate?: Date;
  /** Default 1 January 1900. */
  readonly minDate?: Date;
  /** Default "date". */
  readonly mode?: DatePickerMode;
}

/** What the date-picker sheet's content is given. */
export interface DatePickerDialogProps {
  /** Hears the date the person confirmed with "ok"; the content closes the sheet itself. */
  readonly onDateSelected: (date: Date) => void;
  readonly initialDate?: Date;
  readonly maxDate?: Date;
  readonly minDate?: Date;
  readonly mode: DatePickerMode;
}

/**
 * The app's own dialogs that the service shows. They are shared components, which sit above the
 * shell: the app hands them over at start-up with `NavigationService.installDialogs`.
 */
export interface NavigationDialogs {
  /** The full-screen loader's content (`showLoader(true)`). */
  progressDialog(): ReactNode;
  /** The date-picker sheet's content (`showDatePicker`). */
  datePicker(props: DatePickerDialogProps): ReactNode;
}

const ERROR_RED = new Color(0xffff6e6e);
const RETRY_TEXT = new Color(0xff101b31);
const DIALOG_BARRIER = Colors.black.withOpacity(0.5);

/** What a bar shown without a navigator hands back: nothing to dismiss. */
const NO_BAR: MessageBarHandle = {
  isShowing: false,
  dismissed: Promise.resolve(),
  dismiss: () => undefined,
};

/** A bar on show, with whether it stays until it is closed (a "Retry" bar, or one without a time). */
interface ShownBar {
  readonly bar: MessageBarHandle;
  readonly stays: boolean;
  readonly retries: boolean;
}

/** Another caller's view of a bar already saying the same: closing it closes nothing of theirs. */
function following(shown: MessageBarHandle): MessageBarHandle {
  return {
    get isShowing() {
      return shown.isShowing;
    },
    dismissed: shown.dismissed,
    dismiss: () => undefined,
  };
}

/**
 * The one way stores, routers and link handlers move between screens and show the app's standard
 * overlays without a view of their own. It reaches the app's root navigator through
 * `NavigationService.navigationKey`, which the app object installs on its `NavigatorHost`.
 *
 * Route operations are silent while no navigator is mounted: the ones that return a promise resolve
 * it with no result, `pop` and `popUntil` do nothing, `canPop` is false. Overlay operations are
 * meant for while the app's view is up; before that they show nothing (and say so in the developer
 * log). The loader and the date picker are the app's own dialogs, which the app hands over at
 * start-up (`installDialogs`); without them those two show nothing either.
 *
 * `T` is the result type of the routes it pushes; the shared `navService` leaves it open.
 */
export class NavigationService<T = unknown> {
  /** The root navigator's key; `NavigatorHost navigatorKey={NavigationService.navigationKey}`. */
  static readonly navigationKey: NavigatorKey = createNavigatorKey();

  private static _dialogs: NavigationDialogs | null = null;

  /** The app's loader and date picker, handed over at start-up; a later call replaces them. */
  static installDialogs(dialogs: NavigationDialogs | null): void {
    NavigationService._dialogs = dialogs;
  }

  /** The loader this service showed and has not closed yet. */
  private _loader: LoaderHandle | null = null;
  /** The bars on show, by their text. */
  private readonly _bars = new Map<string, ShownBar>();

  private get _navigator(): NavigatorState | null {
    return NavigationService.navigationKey.current;
  }

  private _overlayNavigator(operation: string): NavigatorState | null {
    const navigator = this._navigator;
    if (!navigator) devLog.log(`NavigationService.${operation}: no navigator is mounted yet`);
    return navigator;
  }

  private _installedDialogs(operation: string): NavigationDialogs | null {
    const dialogs = NavigationService._dialogs;
    if (!dialogs) devLog.log(`NavigationService.${operation}: the app has not installed its dialogs`);
    return dialogs;
  }

  // Route operations.

  /** Pushes the route; resolves with the result it is popped with. */
  push<R = T>(route: Route): Promise<R | undefined> {
    return this._navigator?.push<R>(route) ?? Promise.resolve(undefined);
  }

  /** Puts the route in place of the top one, which resolves with `result`. */
  pushReplacement<R = T>(route: Route, result?: unknown): Promise<R | undefined> {
    return this._navigator?.pushReplacement<R>(route, result) ?? Promise.resolve(undefined);
  }

  /**
   * Pushes the route above the route named "/", removing everything in between (every route when
   * none is named "/").
   */
  popAllAndPush<R = T>(route: Route): Promise<R | undefined> {
    return this.pushAndRemoveUntil<R>(route, withName('/'));
  }

  /** Removes routes from the top until `predicate` holds, then pushes the route. */
  pushAndRemoveUntil<R = T>(route: Route, predicate: RoutePredicate): Promise<R | undefined> {
    return this._navigator?.pushAndRemoveUntil<R>(route, predicate) ?? Promise.resolve(undefined);
  }

  /** Closes the top route (a sheet or dialog included) with `result`; the first page always stays. */
  pop(result?: unknown): void {
    this._navigator?.pop(result);
  }

  /** Pops until the top route has the given name; the first page always stays. */
  popUntil(name: string): void {
    this._navigator?.popUntil(name);
  }

  canPop(): boolean {
    return this._navigator?.canPop() ?? false;
  }

  // Overlays.

  /**
   * Shows a message bar above everything (radius 8, margin 8, icon in white). One trouble that
   * several stores meet at once (a start without network) is said once: while a bar says the same
   * text, no second one is stacked over it, unless the new one stays and the one on show would
   * soon go, which it then replaces. The caller gets a view of the bar that says it.
   */
  showFlushbar(message: string, options: FlushbarOptions = {}): MessageBarHandle {
    const navigator = this._overlayNavigator('showFlushbar');
    if (!navigator) return NO_BAR;
    const durationMs = options.duration === undefined ? 3000 : options.duration;
    const stays = durationMs === null;
    const shown = this._showing(message);
    if (shown && (shown.stays || !stays)) return following(shown.bar);
    shown?.bar.dismiss();
    const bar = showMessageBar(navigator, {
      message,
      backgroundColor: (options.backgroundColor ?? ERROR_RED).toCss(),
      durationMs,
      icon: options.icon ?? <ErrorOutlineIcon />,
      iconColor: Colors.white.toCss(),
      isDismissible: options.isDismissible ?? true,
      position: options.position ?? 'bottom',
    });
    return this._track(message, { bar, stays, retries: false });
  }

  /**
   * Shows the error bar with a "Retry" button. The bar stays, the person cannot close it, and
   * "Retry" runs `onRetry` without removing it: the retried work decides what comes next. It takes
   * the place of a bar without "Retry" that says the same.
   */
  showFlushbarWithRetryAction(message: string, onRetry: () => void): MessageBarHandle {
    const navigator = this._overlayNavigator('showFlushbarWithRetryAction');
    if (!navigator) return NO_BAR;
    const shown = this._showing(message);
    if (shown && !shown.retries) shown.bar.dismiss();
    const bar = showMessageBar(navigator, {
      message,
      backgroundColor: ERROR_RED.toCss(),
      durationMs: null,
      icon: <ErrorOutlineIcon />,
      iconColor: Colors.white.toCss(),
      isDismissible: false,
      position: 'bottom',
      action: { label: 'Retry', onPress: onRetry, color: RETRY_TEXT.toCss() },
      dismissOnAction: false,
    });
    return this._track(message, { bar, stays: true, retries: true });
  }

  private _showing(message: string): ShownBar | undefined {
    const shown = this._bars.get(message);
    return shown?.bar.isShowing ? shown : undefined;
  }

  private _track(message: string, shown: ShownBar): MessageBarHandle {
    this._bars.set(message, shown);
    void shown.bar.dismissed.then(() => {
      if (this._bars.get(message) === shown) this._bars.delete(message);
    });
    return shown.bar;
  }

  /** Shows `content` in a modal bottom sheet; resolves with its result when it closes. */
  showBottomSheet<R = T>(content: ReactNode, options: ShowBottomSheetOptions = {}): Promise<R | undefined> {
    const navigator = this._overlayNavigator('showBottomSheet');
    if (!navigator) return Promise.resolve(undefined);
    return showBottomSheet<R>(navigator, content, {
      backgroundColor: (options.bgColour ?? Colors.transparent).toCss(),
      enableDrag: options.enableDrag ?? true,
      isDismissible: options.isDismissible ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
      label: options.label,
    });
  }

  /**
   * Shows `content` as a dialog over a dimmed, blurred screen; resolves with its result, or with no
   * result when a tap outside closes it.
   */
  showDialog<R = T>(content: ReactNode, options: ShowDialogOptions = {}): Promise<R | undefined> {
    const navigator = this._overlayNavigator('showDialog');
    if (!navigator) return Promise.resolve(undefined);
    return showDialog<R>(navigator, content, {
      barrierColor: (options.barrierColor ?? DIALOG_BARRIER).toCss(),
      barrierDismissible: options.barrierDismissible ?? true,
      barrierLabel: options.barrierLabel ?? 'GeneralDialog',
      label: options.label,
      transition: options.transitionBuilder ?? DialogTransitions.blurredSlide,
      role: options.role,
    });
  }

  /**
   * `true` shows the full-screen loader (the app's progress dialog), replacing one this service still shows,
   * and resolves when it closes. `false` closes the loader this service showed, wherever it is in
   * the stack, and resolves at once; without one it closes nothing. Only the loader is ever taken
   * off: a page or dialog pushed above it stays.
   */
  showLoader(show: boolean): Promise<void> {
    const previous = this._loader;
    this._loader = null;
    previous?.close();
    if (!show) return Promise.resolve();

    const navigator = this._overlayNavigator('showLoader');
    const dialogs = navigator && this._installedDialogs('showLoader');
    if (!navigator || !dialogs) return Promise.resolve();
    // The progress dialog blurs what lies behind it itself; the barrier only dims.
    const loader = showLoader(navigator, { content: dialogs.progressDialog(), backdropBlur: 0 });
    this._loader = loader;
    void loader.closed.then(() => {
      if (this._loader === loader) this._loader = null;
    });
    return loader.closed;
  }

  /**
   * Shows the date-picker sheet and resolves with the date confirmed with "ok", once the sheet has
   * closed. When it is closed any other way the promise never settles, so the caller's follow-up
   * does not run: put nothing after the `await` that must happen in every case.
   */
  showDatePicker(initialDate?: Date, options: ShowDatePickerOptions = {}): Promise<Date> {
    const navigator = this._overlayNavigator('showDatePicker');
    const dialogs = navigator && this._installedDialogs('showDatePicker');
    if (!navigator || !dialogs) return new Promise<Date>(() => undefined);
    const mode = options.mode ?? 'date';
    let picked: Date | undefined;
    const closed = showModalPopup(
      navigator,
      <div className={styles.datePickerInsets}>
        {dialogs.datePicker({
          onDateSelected: (date) => {
            picked = date;
          },
          initialDate,
          maxDate: options.maxDate,
          minDate: options.minDate,
          mode,
        })}
      </div>,
      { name: 'date-picker', label: mode === 'monthYear' ? 'Choose a month' : 'Choose a date' },
    );
    return new Promise<Date>((resolve) => {
      void closed.then(() => {
        if (picked) resolve(picked);
      });
    });
  }
}

/**
 * The service every caller uses: it answers with the `NavigationService` registered in the service
 * locator (the app registers one at start-up; a test may put its own in place).
 */
export const navService: NavigationService = readerOf(NavigationService, NavigationService);

// Failures told through the toolkit (`showFailure`) appear in the app's error bar.
configureFailureBar((text) => {
  navService.showFlushbar(text);
});

/** The app's route observer's entry in the service locator. */
export const RouteObserverToken = createToken<RouteObserver>('RouteObserver');

/**
 * Tells screens when their page shows again; the app object installs it on the root navigator.
 * It answers with the route observer registered under `RouteObserverToken`.
 */
export const routeObserver: RouteObserver = readerOf(RouteObserverToken, RouteObserver);

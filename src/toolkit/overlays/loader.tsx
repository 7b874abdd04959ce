import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigation/navigator_state';
import { DialogRoute, type DialogTransition } from './dialog_route';
import spinnerStyles from './spinner.module.css';

/** The caller's hold on one loader: it closes that loader and no other route. */
export interface LoaderHandle {
  readonly isOpen: boolean;
  /** Settles when the loader has left the stack, however it was closed. */
  readonly closed: Promise<void>;
  /** Closes this loader wherever it is in the stack; closing twice does nothing. */
  close(): void;
}

export interface LoaderOptions {
  /** What the loader shows; default a centred spinner. */
  readonly content?: ReactNode;
  /** Default black at 50 % opacity. */
  readonly barrierColor?: string;
  /** Blur of what lies behind, in CSS pixels (default 25). */
  readonly backdropBlur?: number;
  /** The accessible name (default "Loading"). */
  readonly label?: string;
}

export interface SpinnerProps {
  readonly size?: number;
  readonly color?: string;
  /** The spinner's accessible name: what is being waited for ("Loading the document"). */
  readonly label: string;
}

/** The spinner of the default loader. */
export function Spinner({ size = 40, color = '#FFFFFF', label }: SpinnerProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      role="progressbar"
      className={spinnerStyles.spin}
      aria-label={label}
    >
      <circle cx="20" cy="20" r="16" fill="none" stroke={color} strokeOpacity="0.2" strokeWidth="4" />
      <path d="M20 4 a16 16 0 0 1 16 16" fill="none" stroke={color} strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Shows the full-screen blocking loader: a dialog the person cannot close (no barrier tap, no
 * Escape, no back button). Only its handle closes it, so a route pushed above it is never taken
 * for the loader.
 */
export function showLoader(navigator: NavigatorState, options: LoaderOptions = {}): LoaderHandle {
  const transition: DialogTransition = {
    durationMs: 150,
    easing: 'linear',
    keyframes: [{ opacity: 0 }, { opacity: 1 }],
    backdropBlur: options.backdropBlur ?? 25,
  };
  const label = options.label ?? 'Loading';
  const route = new DialogRoute(options.content ?? <Spinner label={label} />, {
    name: 'loader',
    barrierDismissible: false,
    barrierColor: options.barrierColor,
    label,
    busy: true,
    transition,
  });
  const closed = navigator.push(route).then(() => undefined);
  return {
    get isOpen() {
      return route.isActive;
    },
    closed,
    close() {
      route.close();
    },
  };
}

import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigation/navigator_state';
import { PopupRoute, type RouteViewProps } from '../navigation/route';
import { PopupFrame } from './popup_frame';

/** How a dialog enters (and, played backwards, leaves). */
export interface DialogTransition {
  readonly durationMs: number;
  readonly easing: string;
  /** Keyframes of the dialog's layer, which is as high as the column. */
  readonly keyframes: Keyframe[];
  /** Blur of everything behind the dialog, in CSS pixels (the Gaussian's standard deviation). */
  readonly backdropBlur?: number;
}

export const DialogTransitions = {
  /** Blurs what lies behind and slides the dialog up from one full height below, with no easing. */
  blurredSlide: {
    durationMs: 300,
    easing: 'linear',
    keyframes: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
    backdropBlur: 25,
  },
  fade: { durationMs: 150, easing: 'linear', keyframes: [{ opacity: 0 }, { opacity: 1 }] },
  scale: {
    durationMs: 200,
    easing: 'ease-out',
    keyframes: [
      { opacity: 0, transform: 'scale(0.9)' },
      { opacity: 1, transform: 'scale(1)' },
    ],
  },
  none: { durationMs: 0, easing: 'linear', keyframes: [] },
} satisfies Record<string, DialogTransition>;

export interface DialogOptions {
  /** Default black at 50 % opacity. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier, Escape or the back button closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** The dialog's accessible name when neither `label` nor a heading inside names it (default "Dialog"). */
  readonly barrierLabel?: string;
  readonly label?: string;
  /** Default `DialogTransitions.blurredSlide`. */
  readonly transition?: DialogTransition;
  readonly role?: 'dialog' | 'alertdialog';
  /** Marks the dialog as busy for assistive technology (the loader). */
  readonly busy?: boolean;
  /** Route name and arguments (default "dialog"). */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A general dialog: the content, centred over a barrier. */
export class DialogRoute extends PopupRoute {
  readonly userDismissible: boolean;
  readonly options: DialogOptions;
  private readonly _content: ReactNode;

  constructor(content: ReactNode, options: DialogOptions = {}) {
    super({ name: options.name ?? 'dialog', arguments: options.arguments });
    this._content = content;
    this.options = options;
    this.userDismissible = options.barrierDismissible ?? true;
  }

  render({ leaving, onExited }: RouteViewProps): ReactNode {
    const transition = this.options.transition ?? DialogTransitions.blurredSlide;
    return (
      <PopupFrame
        route={this}
        leaving={leaving}
        onExited={onExited}
        barrierColor={this.options.barrierColor ?? 'rgba(0, 0, 0, 0.5)'}
        barrierDismissible={this.userDismissible}
        backdropBlur={transition.backdropBlur}
        align="center"
        durationMs={transition.durationMs}
        easing={transition.easing}
        keyframes={transition.keyframes}
        label={this.options.label}
        fallbackLabel={this.options.barrierLabel ?? 'Dialog'}
        role={this.options.role}
        busy={this.options.busy}
      >
        {this._content}
      </PopupFrame>
    );
  }
}

/** Shows `content` as a dialog; resolves with the result it is closed with. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  content: ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return navigator.push<T>(new DialogRoute(content, options));
}

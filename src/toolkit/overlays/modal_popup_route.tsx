import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigation/navigator_state';
import { PopupRoute, type RouteViewProps } from '../navigation/route';
import { PopupFrame } from './popup_frame';

export interface ModalPopupOptions {
  /** Default black at 48 % opacity. */
  readonly barrierColor?: string;
  /** Whether a tap on the barrier, Escape or the back button closes it (default true). */
  readonly barrierDismissible?: boolean;
  /** The accessible name when no heading inside names the pop-up (default "Pop-up"). */
  readonly label?: string;
  readonly name?: string;
  readonly arguments?: unknown;
}

const POPUP_ENTER: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

/**
 * A pop-up in the manner of the phone's own wheel pickers: slides up from the bottom and keeps
 * clear of the bottom safe area. Used for the date picker.
 */
export class ModalPopupRoute extends PopupRoute {
  readonly userDismissible: boolean;
  readonly options: ModalPopupOptions;
  private readonly _content: ReactNode;

  constructor(content: ReactNode, options: ModalPopupOptions = {}) {
    super({ name: options.name ?? 'modal-popup', arguments: options.arguments });
    this._content = content;
    this.options = options;
    this.userDismissible = options.barrierDismissible ?? true;
  }

  render({ leaving, onExited }: RouteViewProps): ReactNode {
    return (
      <PopupFrame
        route={this}
        leaving={leaving}
        onExited={onExited}
        barrierColor={this.options.barrierColor ?? 'rgba(0, 0, 0, 0.48)'}
        barrierDismissible={this.userDismissible}
        align="bottom"
        durationMs={335}
        easing="cubic-bezier(0.36, 0.66, 0.04, 1)"
        keyframes={POPUP_ENTER}
        label={this.options.label}
        fallbackLabel="Pop-up"
        panelStyle={{ width: '100%', paddingBottom: 'env(safe-area-inset-bottom)' }}
      >
        {this._content}
      </PopupFrame>
    );
  }
}

/** Shows `content` in a modal pop-up; resolves with the result it is closed with. */
export function showModalPopup<T = unknown>(
  navigator: NavigatorState,
  content: ReactNode,
  options?: ModalPopupOptions,
): Promise<T | undefined> {
  return navigator.push<T>(new ModalPopupRoute(content, options));
}

import type { ReactNode } from 'react';
import type { NavigatorState } from '../navigation/navigator_state';
import { PopupRoute, type Route, type RouteViewProps } from '../navigation/route';
import { DragHandle } from './drag_handle';
import { PopupFrame } from './popup_frame';
import styles from './bottom_sheet_route.module.css';

export interface BottomSheetOptions {
  /** Default transparent: the content paints its own surface. */
  readonly backgroundColor?: string;
  /** Whether the sheet can be dragged down to close it (default true; only when dismissible). */
  readonly enableDrag?: boolean;
  /** Whether a tap on the barrier, Escape or the back button closes it (default true). */
  readonly isDismissible?: boolean;
  /** A scroll-controlled sheet may take the column's full height; others stop at 9/16 of it. */
  readonly isScrollControlled?: boolean;
  /** Default black at 54 % opacity. */
  readonly barrierColor?: string;
  /** The accessible name when no heading inside names the sheet (default "Bottom sheet"). */
  readonly label?: string;
  readonly name?: string;
  readonly arguments?: unknown;
}

const SHEET_ENTER: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];

/** A modal sheet rising from the bottom of the column. */
export class BottomSheetRoute extends PopupRoute {
  readonly userDismissible: boolean;
  readonly options: BottomSheetOptions;
  private readonly _content: ReactNode;

  constructor(content: ReactNode, options: BottomSheetOptions = {}) {
    super({ name: options.name ?? 'bottom-sheet', arguments: options.arguments });
    this._content = content;
    this.options = options;
    this.userDismissible = options.isDismissible ?? true;
  }

  render(props: RouteViewProps): ReactNode {
    return <BottomSheetView route={this} view={props} content={this._content} />;
  }
}

function BottomSheetView({
  route,
  view,
  content,
}: {
  route: BottomSheetRoute;
  view: RouteViewProps;
  content: ReactNode;
}) {
  const { options } = route;
  const draggable = (options.enableDrag ?? true) && route.userDismissible;
  return (
    <PopupFrame
      route={route}
      leaving={view.leaving}
      onExited={view.onExited}
      barrierColor={options.barrierColor ?? 'rgba(0, 0, 0, 0.54)'}
      barrierDismissible={route.userDismissible}
      align="bottom"
      durationMs={250}
      easing="cubic-bezier(0.2, 0, 0, 1)"
      keyframes={SHEET_ENTER}
      label={options.label}
      fallbackLabel="Bottom sheet"
      panelStyle={{
        width: '100%',
        maxHeight: options.isScrollControlled ? '100%' : '56.25%',
        display: 'flex',
        flexDirection: 'column',
        background: options.backgroundColor ?? 'transparent',
      }}
    >
      {draggable && <DragHandle onDismiss={() => dismissIfCurrent(route)} />}
      <div className={styles.content}>{content}</div>
    </PopupFrame>
  );
}

function dismissIfCurrent(route: Route): void {
  if (route.isCurrent) route.navigator?.maybePop();
}

/** Shows `content` in a bottom sheet; resolves with the result it is closed with. */
export function showBottomSheet<T = unknown>(
  navigator: NavigatorState,
  content: ReactNode,
  options?: BottomSheetOptions,
): Promise<T | undefined> {
  return navigator.push<T>(new BottomSheetRoute(content, options));
}

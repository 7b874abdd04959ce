import type { ReactNode } from 'react';
import { BaseWidgetState } from './base_widget_state';

export { BaseWidgetState } from './base_widget_state';

export interface BaseWidgetSwitcherProps {
  /** As a rule an observer view that renders the loaded content. */
  readonly successView: ReactNode;
  /** As a rule an `OrvynErrorWidget` whose retry repeats the store's load. */
  readonly errorView: ReactNode;
  /** As a rule a centred `BaseLoaderWidget`, or a shimmer skeleton of the content. */
  readonly loadingView: ReactNode;
  /** As a rule nothing at all, or an `EmptyStateWidget`. */
  readonly emptyView: ReactNode;
  readonly state: BaseWidgetState;
}

/** Shows the one face that matches `state`, exactly as given: no frame, padding or transition. */
export function BaseWidgetSwitcher({
  successView,
  errorView,
  loadingView,
  emptyView,
  state,
}: BaseWidgetSwitcherProps) {
  switch (state) {
    case BaseWidgetState.SUCCESS:
      return <>{successView}</>;
    case BaseWidgetState.ERROR:
      return <>{errorView}</>;
    case BaseWidgetState.LOADING:
      return <>{loadingView}</>;
    case BaseWidgetState.EMPTY:
      return <>{emptyView}</>;
  }
}

import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BaseWidgetState } from '../../toolkit/state/base_widget_state';

export { BaseWidgetState } from '../../toolkit/state/base_widget_state';

interface Faces {
  /** As a rule an observer view that renders the loaded content. */
  readonly successView: ReactNode;
  /** As a rule an `OrvynErrorWidget` whose retry repeats the store's load. */
  readonly errorView: ReactNode;
  /** As a rule a centred `BaseLoaderWidget`, or a shimmer skeleton of the content. */
  readonly loadingView: ReactNode;
  /** As a rule nothing at all, or an `EmptyStateWidget`. Nothing when left out. */
  readonly emptyView?: ReactNode;
}

export type BaseWidgetSwitcherProps = Faces &
  (
    | { readonly state: BaseWidgetState; readonly load?: never }
    /** A store's load state (`store.load`): the switcher follows its `state` by itself. */
    | { readonly load: { readonly state: BaseWidgetState }; readonly state?: never }
  );

/**
 * Shows the one face that matches the state, exactly as given: no frame, padding or transition.
 * Given a load state it observes it, so only the switcher renders again when the face changes
 * (views that read `load.message` sit in an observer, like any view of a store).
 *
 * ```tsx
 * <BaseWidgetSwitcher
 *   load={store.load}
 *   successView={<GoalList store={store} />}
 *   errorView={<OrvynErrorWidget errorMessage={store.load.message} onButtonPressed={store.load.retry} />}
 *   loadingView={<BaseLoaderWidget label="Loading your goals" />}
 * />
 * ```
 */
export const BaseWidgetSwitcher = observer(function BaseWidgetSwitcher(props: BaseWidgetSwitcherProps) {
  const state = props.load ? props.load.state : props.state;
  switch (state) {
    case BaseWidgetState.SUCCESS:
      return <>{props.successView}</>;
    case BaseWidgetState.ERROR:
      return <>{props.errorView}</>;
    case BaseWidgetState.LOADING:
      return <>{props.loadingView}</>;
    case BaseWidgetState.EMPTY:
      return <>{props.emptyView ?? null}</>;
  }
});

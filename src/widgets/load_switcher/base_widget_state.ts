// The enumeration lives with the load-state helper that owns it; the components keep this path.
export { BaseWidgetState } from '../../toolkit/state/base_widget_state';

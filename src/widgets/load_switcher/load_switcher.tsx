import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BaseWidgetState } from '../../toolkit/state/base_widget_state';
import { BaseLoaderWidget } from '../progress/base_loader_widget';
import { BaseWidgetSwitcher } from './base_widget_switcher';
import { OrvynErrorWidget } from './orvyn_error_widget';
import styles from './load_switcher.module.css';

/** The loader, centred in the height left. */
export function CentredLoader({ label }: { readonly label: string }) {
  return (
    <div className={styles.centre}>
      <BaseLoaderWidget label={label} />
    </div>
  );
}

export interface LoadSwitcherProps {
  readonly load: { readonly state: BaseWidgetState; readonly message: string | undefined };
  readonly successView: ReactNode;
  /** The error's button: as a rule the store's own load again. */
  readonly onRetry: () => void;
  /** What the loader says it is waiting for. */
  readonly loadingLabel: string;
}

/** A screen's load: its content, its error with a retry, or its centred loader. */
export const LoadSwitcher = observer(function LoadSwitcher({
  load,
  successView,
  onRetry,
  loadingLabel,
}: LoadSwitcherProps) {
  return (
    <BaseWidgetSwitcher
      load={load}
      successView={successView}
      errorView={<OrvynErrorWidget errorMessage={load.message} onButtonPressed={onRetry} />}
      loadingView={<CentredLoader label={loadingLabel} />}
    />
  );
});

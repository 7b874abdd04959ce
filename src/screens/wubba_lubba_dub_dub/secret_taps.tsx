import type { CSSProperties, ReactNode } from 'react';
import { WubbaLubbaDubDubStore } from './store/wubba_lubba_dub_dub_store';

/**
 * The tap handler of a text that hides the developer screen: every call counts one tap, and the
 * ninth quick tap in a row opens the screen. The count is shared by every such text of the app.
 */
export function useSecretTaps(): () => void {
  return WubbaLubbaDubDubStore.scream;
}

export interface SecretTapTargetProps {
  readonly children: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Shows its children as plain text that counts taps towards the developer screen. It is neither a
 * button nor focusable on purpose: the screen stays hidden from everyone who does not know it.
 */
export function SecretTapTarget({ children, style, className, testId }: SecretTapTargetProps) {
  const onTap = useSecretTaps();
  return (
    <span
      className={className}
      data-testid={testId}
      onClick={onTap}
      style={{ userSelect: 'none', WebkitUserSelect: 'none', touchAction: 'manipulation', ...style }}
    >
      {children}
    </span>
  );
}

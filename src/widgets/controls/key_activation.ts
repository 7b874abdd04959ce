import type { KeyboardEvent } from 'react';

/** Enter and Space: the keys that press a native button. */
export function isActivationKey(event: KeyboardEvent): boolean {
  return event.key === 'Enter' || event.key === ' ';
}

/**
 * A key handler that makes a control which is not a native button (a row holding links, a card)
 * answer Enter and Space as one would. A key on a control inside it (a link in a row's text) is
 * that control's own.
 */
export function pressOnActivationKey(action: (() => void) | undefined) {
  return (event: KeyboardEvent<HTMLElement>): void => {
    if (action === undefined || event.target !== event.currentTarget || !isActivationKey(event)) return;
    event.preventDefault();
    action();
  };
}

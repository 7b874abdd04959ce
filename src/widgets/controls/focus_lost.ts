/**
 * Whether the focus is nowhere a person put it: on the document, on a page's own frame (where the
 * navigator leaves it when what had it is gone), or on a control that was hidden or taken away.
 */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.matches('[data-route]') ||
    active.closest('[hidden],[inert]') !== null
  );
}

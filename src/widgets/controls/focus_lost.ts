/**
 * Whether the focus is nowhere a person put it: on the document, on a page's own frame or heading
 * (where the navigator puts it when what had it is gone), or on a control that was hidden or taken away.
 */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.matches('[data-route],[data-route-heading]') ||
    active.closest('[hidden],[inert]') !== null
  );
}

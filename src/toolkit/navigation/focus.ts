const FOCUSABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  'audio[controls]',
  'video[controls]',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements of `container` that Tab visits, in document order. */
function tabbables(container: Element): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (el) => !el.closest('[inert],[hidden]') && el.tabIndex >= 0,
  );
}

/** Focuses the element marked `data-autofocus`, else the first tabbable one, else `fallback`. */
export function focusFirst(container: Element, fallback: HTMLElement | null): void {
  const marked = container.querySelector<HTMLElement>('[data-autofocus]');
  const target = marked ?? tabbables(container)[0] ?? fallback;
  target?.focus({ preventScroll: true });
}

/** Keeps Tab and Shift+Tab inside `container`; returns true when it moved the focus itself. */
export function trapTab(container: Element, event: KeyboardEvent, fallback: HTMLElement | null): boolean {
  const items = tabbables(container);
  const active = document.activeElement;
  if (items.length === 0) {
    event.preventDefault();
    fallback?.focus({ preventScroll: true });
    return true;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const inside = active instanceof Node && container.contains(active);
  if (!inside || (event.shiftKey && active === first) || (!event.shiftKey && active === last)) {
    event.preventDefault();
    (event.shiftKey ? last : first).focus({ preventScroll: true });
    return true;
  }
  return false;
}

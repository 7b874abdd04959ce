/**
 * Scrolls the nearest vertically scrolling box around `element` just enough to show it, and no
 * other box: unlike `Element.scrollIntoView`, a horizontal pager the element sits in stays on its
 * page (a pager that follows its scroll position would take that as a swipe).
 */
export function scrollIntoViewVertically(
  element: HTMLElement | null,
  behavior: ScrollBehavior = 'smooth',
): void {
  let box = element?.parentElement ?? null;
  while (box) {
    const { overflowY } = getComputedStyle(box);
    if ((overflowY === 'auto' || overflowY === 'scroll') && box.scrollHeight > box.clientHeight) break;
    box = box.parentElement;
  }
  if (!element || !box) return;
  const view = box.getBoundingClientRect();
  const rect = element.getBoundingClientRect();
  // Above the view: up to its top; below it: down until its bottom shows, never past its top.
  const delta =
    rect.top < view.top
      ? rect.top - view.top
      : rect.bottom > view.bottom
        ? Math.min(rect.bottom - view.bottom, rect.top - view.top)
        : 0;
  if (delta !== 0) box.scrollBy({ top: delta, behavior });
}

/**
 * Opens the referral campaign's sheet over the referral page, whose app bar still shows through
 * the sheet's dimmed barrier with its Back. A tap there lands on the barrier, which only closes
 * the sheet: the person meant to go back, so once the sheet has gone the page's own Back is
 * pressed for them. Any other way the sheet closes (its button, Escape, the back button, a tap
 * elsewhere) leaves the page where it is. Answers once the sheet has closed.
 */
export async function showCampaignSheet(
  show: () => Promise<unknown>,
  pageBack: () => HTMLElement | null | undefined,
): Promise<void> {
  let backTapped = false;
  const onClick = (event: MouseEvent) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-barrier]')) return;
    const back = pageBack()?.getBoundingClientRect();
    if (!back) return;
    const { clientX: x, clientY: y } = event;
    if (x >= back.left && x <= back.right && y >= back.top && y <= back.bottom) backTapped = true;
  };
  document.addEventListener('click', onClick, true);
  try {
    await show();
  } finally {
    document.removeEventListener('click', onClick, true);
  }
  const back = pageBack();
  if (backTapped && back?.isConnected === true) back.click();
}

/** The Back of the app bar of the page that holds `element`. */
export function pageBackOf(element: Element | null): HTMLElement | null {
  const page = element?.closest('main');
  const back = page?.querySelector<HTMLElement>('button[aria-label="Back"]');
  return back && !back.closest('[data-screen-body]') ? back : null;
}

/** How far down the feed is scrolled, in whole percent (halves away from zero); NaN when it cannot scroll. */
export function scrollPercentage(offset: number, maxScrollExtent: number): number {
  const share = (offset / maxScrollExtent) * 100;
  return Math.sign(share) * Math.round(Math.abs(share));
}

/**
 * Whether the scroll is reported: once the feed is scrolled a screen height or more. A feed that
 * cannot scroll gives no number to compare, and is never reported.
 */
export function reportsScrollPosition(
  offset: number,
  maxScrollExtent: number,
  screenHeight: number,
): boolean {
  return offset / maxScrollExtent >= screenHeight / maxScrollExtent;
}

/** The top bar's least height: tall with the saved goals open, lower folded, lowest without them. */
export function topBarHeight(expanded: boolean, hasSavedGoals: boolean): number {
  if (!hasSavedGoals) return 100;
  return expanded ? 360 : 125;
}

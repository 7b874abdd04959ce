// The stacks of the design's two families, shared by the generations' themes and by the
// components that turn a server-given family name into CSS.

/**
 * CircularStd is not an open font; DM Sans, a geometric sans of the same build, stands in for it.
 */
export const APP_THEME_FONT_STACK =
  "'DM Sans Variable', 'DM Sans', system-ui, -apple-system, 'Segoe UI', sans-serif";

/**
 * Gilroy is not an open font; Plus Jakarta Sans, a geometric sans of the same proportions, stands
 * in for it.
 */
export const APP_THEME_V2_FONT_STACK =
  "'Plus Jakarta Sans Variable', 'Plus Jakarta Sans', system-ui, -apple-system, 'Segoe UI', sans-serif";

/** The rounded error-outline icon of error message bars (drawn in `currentColor`). */
export function ErrorOutlineIcon({ size = 24 }: { size?: number }) {
  // Sizes come from a 24-unit box scaled to `size`. The stem ends at 13 plus its round cap of 1,
  // and the dot starts at 16.25 - 1.25 = 15, leaving a one-unit gap.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <circle cx="12" cy="12" r="9" stroke="currentColor" strokeWidth="2" />
      <path d="M12 7.5v5.5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="16.25" r="1.25" fill="currentColor" />
    </svg>
  );
}

/**
 * Takes its colour from the surrounding text and is hidden from assistive technology, so the
 * button around it must carry the accessible name.
 */
export function CloseIcon({ size = 20 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

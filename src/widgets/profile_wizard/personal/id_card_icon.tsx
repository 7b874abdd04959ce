const OUTLINE = { stroke: 'var(--theme-color-highlight)' };

/**
 * A card with a photo and lines: the identity document the e-sign page asks for. Its outline is
 * the highlight yellow, which both generations' themes keep (the second's primary is white).
 */
export function IdCardIcon() {
  return (
    <svg width="40" height="28" viewBox="0 0 40 28" aria-hidden="true">
      <rect x="1" y="1" width="38" height="26" rx="4" fill="#ffffff" style={OUTLINE} strokeWidth="2" />
      <circle cx="11" cy="12" r="4" fill="#8b54ff" />
      <rect x="6" y="18" width="10" height="3" rx="1.5" fill="#8b54ff" />
      <rect x="20" y="9" width="14" height="3" rx="1.5" fill="#101b31" />
      <rect x="20" y="15" width="10" height="3" rx="1.5" fill="#101b31" />
    </svg>
  );
}

/** The icons of the YouTube views, white, drawn at 24 pixels. */
const icon = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;

/**
 * Two strokes between 6 and 18 on both axes, crossing at the centre (12, 12).
 */
export function CloseIcon() {
  return (
    <svg {...icon}>
      <path d="M6 6l12 12M18 6L6 18" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </svg>
  );
}

/** A speaker, crossed out while muted, with waves otherwise. */
export function SpeakerIcon({ muted }: { muted: boolean }) {
  // The speaker body ends at x = 13 in both states, so only the marks to its right change with
  // `muted`.
  return (
    <svg {...icon}>
      <path d="M4 9h4l5-4v14l-5-4H4z" fill="#FFFFFF" />
      {muted ? (
        <path d="M16 9l5 6M21 9l-5 6" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <path
          d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12"
          stroke="#FFFFFF"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </svg>
  );
}

/**
 * Four separate corner brackets; `fill="none"` matters because SVG would otherwise fill each open
 * corner as a black triangle.
 */
export function FullScreenIcon() {
  return (
    <svg {...icon}>
      <path d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5" stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </svg>
  );
}

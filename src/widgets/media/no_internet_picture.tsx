/**
 * The app's picture of a lost connection, drawn in the page itself: a screen that says it is
 * offline must not wait on a picture file it cannot fetch.
 */
export function NoInternetPicture({ className }: { readonly className?: string }) {
  return (
    <svg
      className={className}
      width={160}
      height={120}
      viewBox="0 0 160 120"
      fill="none"
      aria-hidden="true"
      focusable="false"
      data-picture="no-internet"
    >
      <ellipse cx="80" cy="108" rx="56" ry="6" fill="#FFFFFF" fillOpacity="0.08" />
      <path
        d="M24 50a80 80 0 0 1 112 0"
        stroke="#FFFFFF"
        strokeOpacity="0.35"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <path
        d="M40 66a56 56 0 0 1 80 0"
        stroke="#FFFFFF"
        strokeOpacity="0.55"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <path
        d="M56 82a32 32 0 0 1 48 0"
        stroke="#FFFFFF"
        strokeOpacity="0.75"
        strokeWidth="8"
        strokeLinecap="round"
      />
      <circle cx="80" cy="96" r="6" fill="#FFFFFF" />
      <path d="M34 22l92 80" stroke="#FFDA00" strokeWidth="8" strokeLinecap="round" />
    </svg>
  );
}

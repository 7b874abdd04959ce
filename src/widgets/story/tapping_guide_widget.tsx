/*
 * Draws the hint that names the two halves of a story page, with an icon and a label in each and a
 * dashed line between them. The whole hint is a single button, so a tap on either half calls the
 * same callback; it keeps no state and stays until its parent stops rendering it.
 */
import type { CSSProperties } from 'react';
import styles from './tapping_guide_widget.module.css';

const INK = '#1a293d';

function TouchIcon() {
  return (
    <svg width={48} height={48} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={INK}
        d="M9 11.24V7.5a2.5 2.5 0 0 1 5 0v3.74c1.21-.81 2-2.18 2-3.74a4.5 4.5 0 0 0-9 0c0 1.56.79 2.93 2 3.74zm9.84 4.63-4.54-2.26c-.17-.07-.35-.11-.54-.11H13v-6a1.5 1.5 0 0 0-3 0v10.74l-3.43-.72a1.1 1.1 0 0 0-1 .3l-.79.8 4.94 4.94c.27.27.65.44 1.06.44h6.79c.75 0 1.33-.55 1.44-1.28l.75-5.27c.01-.07.02-.14.02-.2 0-.62-.38-1.16-.94-1.38z"
      />
    </svg>
  );
}

/**
 * Both halves share this style: the column is packed towards its end, which leaves icon and label
 * 64 px above the bottom edge.
 */
const half: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'flex-end',
  paddingBottom: 64,
  gap: 8,
  color: INK,
  fontSize: 22,
  fontWeight: 500,
};

/**
 * The story pager's hint of its tap zones: the left half goes back, the right half on. A tap
 * anywhere on it tells the pager to hide it.
 */
export function TappingGuideWidget({ onTap }: { readonly onTap?: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label="Tap the left half for the previous page, the right half for the next"
      data-testid="tapping-guide"
      onClick={onTap}
      onKeyDown={(event) => {
        // A div with a button role gets no click from the keyboard by itself, so Enter is handled
        // here.
        if (event.key === 'Enter') onTap?.();
      }}
      className={styles.guide}
    >
      <div style={half}>
        <TouchIcon />
        <span>Previous</span>
      </div>
      <div style={{ borderLeft: `2px dashed ${INK}` }} />
      <div style={half}>
        <TouchIcon />
        <span>Next</span>
      </div>
    </div>
  );
}

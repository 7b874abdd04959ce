import { useContext, type CSSProperties, type ReactNode } from 'react';
import { APP_COLUMN_MAX_WIDTH, type Route } from '../../toolkit/navigation';
import { RouteContext } from '../../toolkit/navigation/contexts';
import { Color } from '../../utils/color';
import './reward_dialogs.css';
import styles from './reward_dialog_parts.module.css';

/** The dark navy of the reward pop-ups. */
const REWARD_DIALOG_BACKGROUND = new Color(0xff101b31);
/** White at 87 %: titles and the points count. */
export const REWARD_DIALOG_TEXT = new Color(0xdeffffff);

/** How long a reward pop-up stays once it has nothing more to show, before it closes itself. */
export const REWARD_DIALOG_HOLD_MS = 3000;

/**
 * The pop-up route the dialog is shown in, which it closes itself; null when it is drawn inside a
 * page (a preview), which it must never close.
 */
export function usePopupRoute(): Route | null {
  const route = useContext(RouteContext);
  return route && !route.opaque ? route : null;
}

export interface RewardDialogSurfaceProps {
  /** CSS padding of the surface. */
  readonly padding: string;
  readonly children: ReactNode;
}

/**
 * The card of both reward pop-ups: navy, rounded 16, 24 in from the screen's edges, as high as
 * its content.
 */
export function RewardDialogSurface({ padding, children }: RewardDialogSurfaceProps) {
  return (
    <div
      data-reward-dialog=""
      className={styles.surface}
      style={{
        width: `calc(min(100vw, ${APP_COLUMN_MAX_WIDTH}px) - 48px)`,
        padding,
        background: REWARD_DIALOG_BACKGROUND.toCss(),
      }}
    >
      {children}
    </div>
  );
}

const CONFETTI_COLORS = ['#FFDA00', '#FFBF00', '#4CAF50', '#FF6E6E', '#8B54FF', '#4FC3F7', '#FFFFFF'];
const CONFETTI_PIECES = 30;

interface Piece {
  readonly style: CSSProperties;
}

// A fixed pattern rather than random numbers: the burst looks the same every time and in tests.
const pieces: readonly Piece[] = Array.from({ length: CONFETTI_PIECES }, (_, i) => {
  const angle = (i / CONFETTI_PIECES) * Math.PI * 2 + (i % 3) * 0.17;
  const reach = 110 + ((i * 37) % 70);
  const wide = i % 4 === 0;
  return {
    style: {
      '--dx': `${Math.round(Math.cos(angle) * reach)}px`,
      '--dy': `${Math.round(Math.sin(angle) * reach * 1.4 - 40)}px`,
      '--spin': `${(i % 2 === 0 ? 1 : -1) * (180 + ((i * 53) % 270))}deg`,
      '--fall': `${90 + ((i * 29) % 90)}px`,
      '--piece-delay': `${(i % 5) * 0.03}s`,
      '--piece-color': CONFETTI_COLORS[i % CONFETTI_COLORS.length],
      '--piece-w': wide ? '12px' : '7px',
      '--piece-h': wide ? '7px' : '13px',
    } as CSSProperties,
  };
});

/**
 * One burst of confetti from the centre, over whatever it is placed on, filling the screen's
 * column. It plays once, lets every tap through and says nothing to screen readers.
 */
export function ConfettiBoom() {
  return (
    <div
      data-animation="confetti"
      aria-hidden="true"
      className={styles.animationBox}
      style={{ width: `min(100vw, ${APP_COLUMN_MAX_WIDTH}px)` }}
    >
      <div className="reward-confetti">
        {pieces.map((piece, i) => (
          <span key={i} className="reward-confetti__piece" style={piece.style} />
        ))}
      </div>
    </div>
  );
}

/** A gift box whose lid hops, fitted inside its box (100 by 100 unless told otherwise). */
export function GiftAnimation({ size = 100 }: { size?: number }) {
  return (
    <svg
      data-animation="gift"
      width={size}
      height={size}
      viewBox="0 0 100 100"
      aria-hidden="true"
      focusable="false"
      className={styles.animation}
    >
      <g className="reward-gift">
        <ellipse cx="50" cy="93" rx="30" ry="4" fill="#000000" opacity="0.25" />
        <rect x="22" y="48" width="56" height="44" rx="4" fill="#FFBF00" />
        <rect x="22" y="48" width="56" height="8" fill="#E0A100" />
        <rect x="45" y="48" width="10" height="44" fill="#FF6E6E" />
        <g className="reward-gift__lid">
          <path
            d="M50 36c-6-10-18-14-22-8-4 6 6 10 22 8Zm0 0c6-10 18-14 22-8 4 6-6 10-22 8Z"
            fill="#FF6E6E"
            stroke="#D94F4F"
            strokeWidth="1.5"
          />
          <rect x="17" y="36" width="66" height="14" rx="4" fill="#FFDA00" />
          <rect x="45" y="36" width="10" height="14" fill="#FF8A8A" />
        </g>
        <g fill="#FFFFFF">
          <path className="reward-gift__sparkle" d="M18 18l2 6 6 2-6 2-2 6-2-6-6-2 6-2Z" />
          <path
            className="reward-gift__sparkle"
            d="M82 12l1.5 4.5 4.5 1.5-4.5 1.5-1.5 4.5-1.5-4.5-4.5-1.5 4.5-1.5Z"
          />
          <path className="reward-gift__sparkle" d="M86 40l1 3 3 1-3 1-1 3-1-3-3-1 3-1Z" />
        </g>
      </g>
    </svg>
  );
}

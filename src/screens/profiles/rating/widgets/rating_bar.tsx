/*
 * Draws a row of five tappable stars and reports the tapped one to the caller. No rating is stored
 * here: a tap only calls `onRatingChanged`, and the fill changes once the caller passes a new
 * `rating`. One comparison, star <= rating, drives the look, the pressed state and `data-filled`,
 * so 3 fills stars 1 to 3, and 3.5 does the same because 4 <= 3.5 is false.
 */
import { Color } from '../../../../utils/color';
import styles from './rating_bar.module.css';

const STAR_YELLOW = new Color(0xffffda00);
const STARS = [1, 2, 3, 4, 5] as const;

export interface RatingBarProps {
  /** Stars 1 to `rating` are filled; 0 fills none. */
  readonly rating: number;
  readonly size: number;
  readonly color?: Color;
  /** Gets the star tapped, 1 to 5. */
  readonly onRatingChanged: (rating: number) => void;
}

function Star({ filled, size, color }: { filled: boolean; size: number; color: Color }) {
  // Both shapes are painted with `fill`; the second path adds an inner star that leaves a hole, so
  // it reads as an outline.
  const path = filled
    ? 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'
    : 'M22 9.24l-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03L22 9.24zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28L12 15.4z';
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={path} fill={color.toCss()} />
    </svg>
  );
}

/** Five star buttons in a centred row; screen readers hear each as "n stars", pressed when filled. */
export function RatingBar({ rating, size, color = STAR_YELLOW, onRatingChanged }: RatingBarProps) {
  return (
    <div className={styles.bar} role="group" aria-label="Rating">
      {STARS.map((star) => (
        <button
          key={star}
          type="button"
          className={styles.star}
          aria-label={star === 1 ? '1 star' : `${star} stars`}
          aria-pressed={star <= rating}
          data-filled={star <= rating}
          onClick={() => onRatingChanged(star)}
        >
          <Star filled={star <= rating} size={size} color={color} />
        </button>
      ))}
    </div>
  );
}

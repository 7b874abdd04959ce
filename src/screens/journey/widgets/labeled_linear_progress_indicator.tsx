import type { CSSProperties } from 'react';

/** Where the bar and its label go on a track `width` wide. */
export interface ProgressGeometry {
  /** The filled part's left edge and width; absent when nothing is filled. */
  readonly bar: { readonly left: number; readonly width: number } | undefined;
  /** The label's left edge; absent when no label is drawn. */
  readonly labelLeft: number | undefined;
}

/**
 * The bar and label of a progress `value` (above 1 counts as 1): the label starts where the bar
 * ends, moves back by `shiftPerCharacter` per character when the bar is full, and sits at
 * `emptyLabelLeft` when nothing is done; a negative value draws neither.
 */
export function progressGeometry(
  value: number,
  width: number,
  label: string,
  shiftPerCharacter: number,
  emptyLabelLeft = 0,
  rightToLeft = false,
): ProgressGeometry {
  const clamped = Math.min(Math.max(value, 0), 1);
  const filled = clamped * width;
  if (value === 0) return { bar: undefined, labelLeft: emptyLabelLeft };
  if (filled <= 0) return { bar: undefined, labelLeft: undefined };
  const labelLeft = value >= 1 ? filled - shiftPerCharacter * label.length : filled;
  return { bar: { left: rightToLeft ? width - filled : 0, width: filled }, labelLeft };
}

export interface LabeledLinearProgressIndicatorProps {
  readonly value: number;
  readonly label: string;
  readonly width?: number;
  readonly height?: number;
  readonly shiftPerCharacter?: number;
  readonly emptyLabelLeft?: number;
  /** The filled part's colour (default green). */
  readonly color?: string;
  /** The track's colour (default white at 30 %). */
  readonly trackColor?: string;
  /** The corners of track and bar, in pixels (default square). */
  readonly radius?: number;
  /** What a screen reader calls the bar (default "Goal progress": every bar so far shows a goal's). */
  readonly name?: string;
}

/** A goal's completion with its percentage written above the end of the filled part. */
export function LabeledLinearProgressIndicator({
  value,
  label,
  width = 280,
  height = 4,
  shiftPerCharacter = 8,
  emptyLabelLeft,
  color = '#4caf50',
  trackColor = 'rgb(255 255 255 / 30%)',
  radius = 0,
  name = 'Goal progress',
}: LabeledLinearProgressIndicatorProps) {
  const geometry = progressGeometry(value, width, label, shiftPerCharacter, emptyLabelLeft);
  // The track is as wide as its place allows, up to `width`: places along it are shares of it,
  // so on a narrower track (zoomed in) bar and label stay on it. What the label moves back by
  // stays in pixels, as its text does.
  const share = (px: number) => `${(px / width) * 100}%`;
  const labelBack = value === 0 ? -(emptyLabelLeft ?? 0) : value >= 1 ? shiftPerCharacter * label.length : 0;
  const track: CSSProperties = {
    position: 'relative',
    width: '100%',
    maxWidth: width,
    height,
    marginTop: 4 * height,
    background: trackColor,
    borderRadius: radius,
  };
  return (
    <div
      role="progressbar"
      aria-label={name}
      aria-valuenow={Math.round(value * 100)}
      aria-valuetext={`${Math.round(value * 100)}%`}
      style={track}
    >
      {geometry.bar && (
        <div
          data-part="fill"
          style={{
            position: 'absolute',
            left: share(geometry.bar.left),
            width: share(geometry.bar.width),
            height,
            background: color,
            borderRadius: radius,
          }}
        />
      )}
      {geometry.labelLeft !== undefined && (
        <span
          style={{
            position: 'absolute',
            left: `calc(${share(geometry.labelLeft + labelBack)} - ${labelBack}px)`,
            top: -4 * height,
            fontSize: 11,
            color: 'white',
          }}
        >
          {label}
        </span>
      )}
    </div>
  );
}

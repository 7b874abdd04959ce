import type { ReactNode } from 'react';

/** One answer of a group. */
export interface RadioTile {
  readonly key: string;
  readonly text: string;
  readonly selected: boolean;
}

export interface RadioTilesProps {
  /** The group's name for screen readers. */
  readonly label: string;
  readonly tiles: readonly RadioTile[];
  readonly onSelect: (key: string) => void;
  readonly className?: string;
  readonly tileClassName?: string;
  readonly selectedClassName?: string;
  /** Draws a tile's text in the generation's look; the text then names the tile for screen readers. */
  readonly drawText?: (text: string) => ReactNode;
}

/** Answers as a group of radio buttons, one tile each, the chosen one in its own look. */
export function RadioTiles({
  label,
  tiles,
  onSelect,
  className,
  tileClassName,
  selectedClassName,
  drawText,
}: RadioTilesProps) {
  return (
    <div role="radiogroup" aria-label={label} className={className}>
      {tiles.map(({ key, text, selected }) => (
        <button
          key={key}
          type="button"
          role="radio"
          aria-checked={selected}
          aria-label={drawText ? text : undefined}
          className={selected ? selectedClassName : tileClassName}
          onClick={() => onSelect(key)}
        >
          {drawText ? drawText(text) : text}
        </button>
      ))}
    </div>
  );
}

/** Plain texts as tiles, the one equal to `value` chosen. */
export function textTiles(options: readonly string[], value: string | undefined): readonly RadioTile[] {
  return options.map((option) => ({ key: option, text: option, selected: option === value }));
}

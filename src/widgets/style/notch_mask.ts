import type { CSSProperties } from 'react';

/**
 * The mask that cuts a half-round notch of `radius` into the left and the right edge of a box,
 * both centred at the height `centreY` (a CSS length: "120px", "77%"), so that the box reads as
 * a paper ticket.
 */
export function notchMaskCss(radius: number, centreY: string): CSSProperties {
  const hole = (x: string) =>
    `radial-gradient(circle ${radius}px at ${x} ${centreY}, transparent ${radius}px, #000 ${radius + 0.5}px)`;
  return {
    maskImage: `${hole('0')}, ${hole('100%')}`,
    maskRepeat: 'no-repeat',
    maskComposite: 'intersect',
  };
}

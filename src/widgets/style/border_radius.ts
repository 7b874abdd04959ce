/** The radii of a box's four corners, in CSS pixels. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

/** One radius for every corner, or the corners named (the others square). */
export type BorderRadius = number | Partial<CornerRadii>;

export const BorderRadii = {
  circular(radius: number): CornerRadii {
    return { topLeft: radius, topRight: radius, bottomRight: radius, bottomLeft: radius };
  },

  only(radii: Partial<CornerRadii>): CornerRadii {
    return {
      topLeft: radii.topLeft ?? 0,
      topRight: radii.topRight ?? 0,
      bottomRight: radii.bottomRight ?? 0,
      bottomLeft: radii.bottomLeft ?? 0,
    };
  },

  of(radius: BorderRadius): CornerRadii {
    return typeof radius === 'number' ? BorderRadii.circular(radius) : BorderRadii.only(radius);
  },

  isZero(radius: BorderRadius): boolean {
    const r = BorderRadii.of(radius);
    return r.topLeft === 0 && r.topRight === 0 && r.bottomRight === 0 && r.bottomLeft === 0;
  },

  /** The CSS `border-radius` value. */
  toCss(radius: BorderRadius): string {
    const r = BorderRadii.of(radius);
    return `${r.topLeft}px ${r.topRight}px ${r.bottomRight}px ${r.bottomLeft}px`;
  },
};

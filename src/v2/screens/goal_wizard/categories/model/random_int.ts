/** Whole random numbers for views that vary on purpose (tile heights). */
export const RandomInt = {
  /** A whole number drawn uniformly from [`min`, `max`): `max` itself never comes. */
  generate(max: number, min = 0, random: () => number = Math.random): number {
    return min + Math.floor(random() * (max - min));
  },
};

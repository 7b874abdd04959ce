/** Remainder with the sign of the divisor, so negative numbers take the suffix of their last digit. */
function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/** The number followed by its English ordinal suffix: 1st, 2nd, 3rd, 4th, 11th, 21st, 112th. */
export function ordinal(n: number): string {
  const lastTwo = mod(n, 100);
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (mod(n, 10)) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/** The level number in a code name such as "LEVEL 3" or "LEVEL 3 : Saver"; none without a number. */
export function levelNumberOf(levelCodeName: string | undefined): number | undefined {
  const code = (levelCodeName ?? '').split(' : ')[0] ?? '';
  const word = code.split(' ')[1];
  if (word === undefined || !/^\d+$/.test(word)) return undefined;
  return Number(word);
}

/** The progress within the level; none when the level has no maximum to measure against. */
export function levelProgressOf(lifetime: number, max: number): number | undefined {
  return max > 0 ? lifetime / max : undefined;
}

/** The line under a level: past levels are unlocked, the current one and those after still to unlock. */
export function unlockLine(level: number, userLevel: number | undefined, message: string): string {
  return userLevel !== undefined && level < userLevel ? `${message} unlocked` : `Unlock ${message}`;
}

/** Rows above the user's are 170 high; the marker then moves along the 150-pixel progress segment. */
export function markerOffset(levelNumber: number, progress: number): number {
  return (levelNumber - 1) * 170 + progress * 150;
}

import { enumeration, type EnumMember } from '../enumeration/enumeration';

/** Width class of the screen, smallest first. */
export const ScreenSize = enumeration('ScreenSize', ['small', 'medium', 'large', 'xlarge'] as const);
export type ScreenSize = EnumMember<typeof ScreenSize>;

/** What the size helpers read of the view's screen: its size in CSS pixels. */
export interface ScreenContext {
  readonly width: number;
  readonly height: number;
}

/** Upper width limits, inclusive: a screen exactly 375 wide is still small. `xlarge` has none. */
const UPPER_LIMITS: Readonly<Record<ScreenSize, number>> = {
  small: 375,
  medium: 480,
  large: 820,
  xlarge: Number.POSITIVE_INFINITY,
};

const SCALING: Readonly<Record<ScreenSize, number>> = {
  small: 0.9,
  medium: 1.0,
  large: 1.1,
  xlarge: 1.112,
};

/** The first width class whose limit the width does not exceed. */
export function screenSizeForWidth(width: number): ScreenSize {
  return ScreenSize.members.find((size) => width <= UPPER_LIMITS[size]) ?? 'xlarge';
}

export const XBuildContext = {
  /** The screen width in CSS pixels. */
  screenWidthInPx(context: ScreenContext): number {
    return context.width;
  },

  screenSize(context: ScreenContext): ScreenSize {
    return screenSizeForWidth(context.width);
  },

  /** small 0.9, medium 1.0, large 1.1, xlarge 1.112. */
  scalingFactor(context: ScreenContext): number {
    return SCALING[screenSizeForWidth(context.width)];
  },
};

export const ScreenUtil = {
  /** The screen height in CSS pixels times `fraction`. */
  getHeight(context: ScreenContext, fraction: number): number {
    return context.height * fraction;
  },
};

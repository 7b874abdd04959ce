import { Color, Colors } from '../../../utils/color';
import { Alignments, type GradientToken } from '../../../core/theme/gradient';

const brown = new Color(0xff947a5e);
const yellow = new Color(0xffffda00);

let cache: Record<string, unknown> | undefined;

function once<T>(name: string, build: () => T): T {
  cache ??= {};
  if (!(name in cache)) cache[name] = Object.freeze(build());
  return cache[name] as T;
}

/** Colours and gradients of the second generation that several screens share. */
export const AppColorsV2 = {
  /** The one accent on the white-on-black screens: selections, focus rings, the words to notice. */
  get highlight(): Color {
    return yellow;
  },

  get rewardBNBBackgroundColor(): Color {
    return once('rewardBNBBackgroundColor', () => Colors.white.withOpacity(0.5));
  },

  get rewardBNBUnselectedItemColor(): Color {
    return once('rewardBNBUnselectedItemColor', () => brown.withOpacity(0.5));
  },

  /** The goal wizard's motivation dialog: a soft light from its top edge. */
  get motivationDialogBackgroundRg(): GradientToken {
    return once('motivationDialogBackgroundRg', () => ({
      kind: 'radial' as const,
      center: Alignments.topCenter,
      radius: 0.9,
      colors: [Colors.white.withOpacity(0.15), Colors.white.withOpacity(0)],
    }));
  },

  get motivationDialogBorderLg(): GradientToken {
    return once('motivationDialogBorderLg', () => ({
      kind: 'linear' as const,
      begin: Alignments.topCenter,
      end: Alignments.bottomCenter,
      colors: [yellow.withOpacity(0.6), yellow.withOpacity(0.4), yellow.withOpacity(0.3)],
    }));
  },

  /** The user-goals allocation view's golden ring. */
  get goldenGradient(): GradientToken {
    return once('goldenGradient', () => ({
      kind: 'sweep' as const,
      center: Alignments.center,
      startAngle: 4.0,
      endAngle: 7.0,
      colors: [Colors.transparent, new Color(0xfffed67c)],
    }));
  },

  get rewardPopupDialogBorderLg(): GradientToken {
    return once('rewardPopupDialogBorderLg', () => ({
      kind: 'linear' as const,
      begin: Alignments.centerLeft,
      end: Alignments.centerRight,
      colors: [
        Colors.white.withOpacity(0.7),
        new Color(0xfffffacb).withOpacity(0.5),
        new Color(0xffff3939).withOpacity(0.07),
        Colors.white.withOpacity(0.6),
      ],
    }));
  },

  get rewardPopupDialogLg(): GradientToken {
    return once('rewardPopupDialogLg', () => ({
      kind: 'linear' as const,
      begin: Alignments.centerLeft,
      end: Alignments.centerRight,
      colors: [Colors.white.withOpacity(0.36), new Color(0xffc4c4c4).withOpacity(0.06)],
    }));
  },
};

/** Names of the shared gradients, for listing them (CSS custom properties, galleries). */
export const APP_COLORS_V2_GRADIENTS = [
  'motivationDialogBackgroundRg',
  'motivationDialogBorderLg',
  'goldenGradient',
  'rewardPopupDialogBorderLg',
  'rewardPopupDialogLg',
] as const;

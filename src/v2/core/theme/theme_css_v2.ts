import { gradientToCss } from '../../../core/theme/gradient';
import { kebab } from '../../../core/theme/theme_css';
import type { ThemeData } from '../../../core/theme/theme_data';
import { APP_COLORS_V2_GRADIENTS, AppColorsV2 } from './app_colors_v2';
import { AppThemeV2 } from './app_theme_v2';

/** The second generation's themes in the app's stylesheet: its own, and the rewards tab's. */
export const SECOND_GENERATION_THEMES = {
  'app-v2': (): ThemeData => AppThemeV2.theme(true),
  'app-v2-reward': (): ThemeData => AppThemeV2.rewardScreenThemeData,
} as const;

/**
 * The second generation's colours read outside a theme's subtree (the rewards tab bar, the
 * gradients its cards paint), as `:root` properties.
 */
export function secondGenerationSharedVariables(): [string, string][] {
  return [
    ['--app-colors-v2-reward-bnb-background-color', AppColorsV2.rewardBNBBackgroundColor.toCss()],
    ['--app-colors-v2-reward-bnb-unselected-item-color', AppColorsV2.rewardBNBUnselectedItemColor.toCss()],
    ...APP_COLORS_V2_GRADIENTS.map((name): [string, string] => [
      `--app-colors-v2-${kebab(name)}`,
      gradientToCss(AppColorsV2[name]),
    ]),
  ];
}

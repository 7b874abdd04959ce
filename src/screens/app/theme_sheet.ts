import { AppTheme } from '../../core/theme/app_theme';
import type { ThemeSheet } from '../../core/theme/theme_css';
import { SECOND_GENERATION_THEMES, secondGenerationSharedVariables } from '../../v2/core/theme/theme_css_v2';

/** The app's stylesheet: the first generation's theme, then the second's, with the second's shared colours. */
export const APP_THEME_SHEET: ThemeSheet = {
  themes: { app: () => AppTheme.theme(true), ...SECOND_GENERATION_THEMES },
  shared: secondGenerationSharedVariables,
};

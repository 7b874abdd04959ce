import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { formattedThemeCss } from '../../core/theme/theme_css_file';
import { APP_THEME_SHEET } from './theme_sheet';

// Rewrites theme.css from the tokens; the theme test fails until this has been run after a change.
const target = fileURLToPath(new URL('../../core/theme/theme.css', import.meta.url));
writeFileSync(target, await formattedThemeCss(target, APP_THEME_SHEET));
console.log(`wrote ${target}`);

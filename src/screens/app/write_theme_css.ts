import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { formattedThemeCss } from '../../core/theme/theme_css_file';

// Rewrites theme.css from the tokens; the theme test fails until this has been run after a change.
const target = fileURLToPath(new URL('../../core/theme/theme.css', import.meta.url));
writeFileSync(target, await formattedThemeCss(target));
console.log(`wrote ${target}`);

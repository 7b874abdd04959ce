import * as prettier from 'prettier';
import { buildThemeCss, type ThemeSheet } from './theme_css';

/** The stylesheet as the project's formatter writes it, so the checked-in file passes the format check. */
export async function formattedThemeCss(filepath: string, sheet: ThemeSheet): Promise<string> {
  const config = (await prettier.resolveConfig(filepath)) ?? {};
  return prettier.format(buildThemeCss(sheet), { ...config, filepath });
}

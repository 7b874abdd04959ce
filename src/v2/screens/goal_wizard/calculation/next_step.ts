import { pageRoute, type PageRoute } from '../../../../toolkit/navigation';

/** The frequency step that follows the calculation (wired to its screen when that lands). */
export function frequencyStepRoute(): PageRoute {
  return pageRoute('', () => null);
}

import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import type { StarData } from '../../../../domain/rate_us/config/rate_us_home_overlay';

const REASONS_PLACEHOLDER = 'Click to select reasons';

/** What the sheets show for `rating` stars; none before a star is chosen or past the configured ones. */
export function starDataFor(rating: number): StarData | undefined {
  if (rating < 1) return undefined;
  return AppGlobalConfig.appGlobal.rateUsHomeOverlay?.starData[rating - 1];
}

/** The reasons button's label: how many reasons are picked, or the prompt to pick some. */
export function reasonsLabel(count: number): string {
  return count === 0 ? REASONS_PLACEHOLDER : `${count} reasons selected`;
}

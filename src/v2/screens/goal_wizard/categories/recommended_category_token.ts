import { createToken } from '../../../../toolkit/di';
import type { RecommendedCategory } from './model/goal_categories_model';

/**
 * The category the wizard run is for, registered by the acknowledgement step; the frequency and
 * SIP-day steps read it from the service locator.
 */
export const RecommendedCategoryToken = createToken<RecommendedCategory>('RecommendedCategory');

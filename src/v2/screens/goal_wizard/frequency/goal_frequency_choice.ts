import { devLog } from '../../../../platform/dev_log/dev_log';
import type { ServiceLocator } from '../../../../toolkit/di';
import type { RecommendedCategory } from '../categories/model/goal_categories_model';
import { RecommendedCategoryToken } from '../categories/recommended_category_token';
import type { CreateGoalStore } from '../store/create_goal_store';

/** An option's label and the line under it. */
export interface FrequencyOption {
  readonly type: string;
  readonly label: string;
  readonly subTitle: string;
}

/** How a payment type reads on its chip; the amounts are the store's, already in rupees. */
export function frequencyOptionOf(
  type: string,
  store: Pick<CreateGoalStore, 'goalFrequencySipInsights' | 'goalFrequencyLumpsumInsights'>,
): FrequencyOption {
  switch (type) {
    case 'sip':
      return { type, label: 'Monthly', subTitle: `${store.goalFrequencySipInsights}/month` };
    case 'weekly':
      return { type, label: 'Weekly', subTitle: '' };
    case 'lumpsum':
      return { type, label: 'At one go', subTitle: store.goalFrequencyLumpsumInsights };
    default:
      return { type, label: '', subTitle: '' };
  }
}

/** The screens a frequency choice leads to. */
export interface FrequencySteps {
  /** Opens the SIP-day step; resolves when it is popped again. */
  pushSipDay(): Promise<unknown>;
  pushGoalName(category: RecommendedCategory): void;
}

/**
 * A frequency chip's tap: the payment type goes into the goal; a SIP that needs its day opens
 * the SIP-day step (which leads on to the name itself), and coming back from it clears the day,
 * so a new choice starts without one. Other choices go straight to the name.
 */
export async function chooseFrequency(
  store: CreateGoalStore,
  type: string,
  steps: FrequencySteps,
  locator: ServiceLocator,
  now: () => Date = () => new Date(),
): Promise<void> {
  store.set({ goalPaymentType: type });
  store.fetchGoalInsights().catch((error: unknown) => devLog.log('Frequency insight failed', error));
  if (!store.isLumpSum && store.isSipSelectionRequired) {
    await steps.pushSipDay();
    store.set({ sipDay: undefined });
    return;
  }
  if (!store.isSipSelectionRequired) store.set({ sipDay: now() });
  const category = locator.maybeGet(RecommendedCategoryToken);
  if (category !== undefined) steps.pushGoalName(category);
}

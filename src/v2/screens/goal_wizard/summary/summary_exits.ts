import { locator } from '../../../../toolkit/di';
import { HomeStoreToken } from '../../home_v2/store/home_store_locator';
import type { CreateGoalStore } from '../store/create_goal_store';

export const PROFILE_WIZARD_LINK = 'orvyn://profilewizard/base_screen';

/** Where the summary and its sheets lead: the next steps of the wizard, and its end. */
export interface SummaryExits {
  /** Replaces the summary with the SIP day screen of the create flow. */
  toSipDay(): void;
  /** Replaces the summary with the payment-mode screen over the store. */
  toPaymentModes(store: CreateGoalStore): void;
  /** Creates the goal over its one created mandate, then shows congratulations over "/dashboard". */
  createOverMandate(store: CreateGoalStore): Promise<void>;
  /** Congratulations for the saved draft, over "/dashboard". */
  toDraftCongratulations(): void;
  /** The profile wizard, by its in-app link. */
  toProfileWizard(): void;
}

/**
 * Saves the goal as a draft (a new one, or the one it already has) and then shows the draft's
 * congratulations, with the home feed asked to show it. A refused save shows the server's message
 * (the store does) and answers false: the caller stays, so nothing the user entered is lost.
 */
export async function saveDraft(
  store: CreateGoalStore,
  exits: Pick<SummaryExits, 'toDraftCongratulations'>,
  options: { awaitHome: boolean },
): Promise<boolean> {
  const saved = store.draftId === undefined ? await store.createDraftGoal() : await store.updateDraftGoal();
  if (!saved) return false;
  const home = locator.maybeGet(HomeStoreToken);
  if (home) {
    const refresh = home.fetchHome();
    if (options.awaitHome) await refresh;
    else void refresh;
  }
  exits.toDraftCongratulations();
  return true;
}

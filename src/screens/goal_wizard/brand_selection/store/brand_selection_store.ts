import { action, makeObservable, observable } from 'mobx';
import type { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import { storeToString } from '../../../../toolkit/state';

/** What the brand step asks of the wizard's goal store before the plan is shown. */
export type PlanningGoalStore = Pick<
  CreateGoalStore,
  'fetchGoalInsights' | 'goalEligibility' | 'getAllocation'
>;

/**
 * The brand step's own state: whether its button is busy while the goal's insight, eligibility
 * and allocation are worked out. The choice of brand lives in the goal store.
 */
export class BrandSelectionStore {
  showButtonLoader = false;

  constructor() {
    makeObservable(
      this,
      { showButtonLoader: observable, setShowButtonLoader: action },
      { name: '_BrandSelectionStore' },
    );
  }

  setShowButtonLoader(value: boolean): void {
    this.showButtonLoader = value;
  }

  /**
   * Asks for the goal's insight, eligibility and allocation in turn; true when the allocation was
   * obtained. The goal store reports its own failures.
   */
  async planGoal(goal: PlanningGoalStore): Promise<boolean> {
    this.setShowButtonLoader(true);
    try {
      await goal.fetchGoalInsights();
      await goal.goalEligibility();
      return await goal.getAllocation();
    } finally {
      this.setShowButtonLoader(false);
    }
  }

  toString(): string {
    return storeToString(this);
  }
}

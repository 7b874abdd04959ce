/*
 * Holds the name and highlight as MobX state and mirrors name changes into the goal store found by
 * `init`. Until `init` finds one, changes stay local.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { locator as appLocator, type ServiceLocator } from '../../../../../toolkit/di';
import { CreateGoalStore } from '../../store/create_goal_store';

/**
 * The goal-name field of the second-generation create-goal pages: the name, written through to the
 * registered goal store, and the product's highlight line under it.
 */
export class GoalNameStore {
  readonly showNameSuggestionsAnimation = true;
  private _goalName = '';
  goalHighlight = '';
  isEditing = false;
  /**
   * Not listed in `makeObservable`, so assigning it triggers no reactions.
   */
  private _goalStore: CreateGoalStore | undefined = undefined;

  constructor(private readonly _locator: ServiceLocator = appLocator) {
    // The second type argument lets the private `_goalName` be annotated, which TypeScript would
    // otherwise reject.
    makeObservable<GoalNameStore, '_goalName'>(
      this,
      {
        showNameSuggestionsAnimation: observable,
        _goalName: observable,
        goalHighlight: observable,
        isEditing: observable,
        goalName: computed,
        setGoalName: action('_GoalNameStore.setGoalName'),
        setIsEditing: action,
        setGoalHighlight: action,
      },
      { name: '_GoalNameStore' },
    );
  }

  get goalName(): string {
    return this._goalName;
  }

  /** Takes the registered goal store, once: its product's heading becomes the name. */
  init(): void {
    const goalStore = this._locator.maybeGet(CreateGoalStore);
    if (goalStore === undefined) return;
    this._goalStore = goalStore;
    const info = goalStore.goalConfig?.productMasterInfo;
    // Must follow the assignment of `_goalStore`, or the heading would not be written through. A
    // product without a heading writes an empty name, replacing what the goal store held; running
    // `init` again likewise replaces a typed name.
    this.setGoalName(info?.goalHeading ?? '');
    this.setGoalHighlight(info?.goalHighlight ?? '');
  }

  setGoalName(name: string): void {
    this._goalName = name;
    // The goal store receives the name exactly as given, without a check against the name pattern.
    this._goalStore?.set({ goalName: name });
  }

  setIsEditing(value: boolean): void {
    this.isEditing = value;
  }

  setGoalHighlight(value: string): void {
    this.goalHighlight = value;
  }

  toString(): string {
    return [
      `showNameSuggestionsAnimation: ${this.showNameSuggestionsAnimation}`,
      `goalHighlight: ${this.goalHighlight}`,
      `isEditing: ${this.isEditing}`,
      `goalName: ${this.goalName}`,
    ].join(',\n');
  }
}

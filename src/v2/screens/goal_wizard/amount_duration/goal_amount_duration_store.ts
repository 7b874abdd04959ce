import { action, makeObservable, observable } from 'mobx';
import type {
  AmountOnboardingWizard,
  DurationOnboardingWizard,
} from '../../../../model/create_goal/goal_create_config_response';
import { locator } from '../../../../toolkit/di';
import { storeToString } from '../../../../toolkit/state';
import { XNum } from '../../../../utils/extensions';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { CreateGoalStore } from '../store/create_goal_store';
import { angleForValue, dialDivisions, type DialRange } from './dial_model';

/** The amount dial's ends and step where the product's wizard block leaves them out. */
const AMOUNT_DIAL_DEFAULTS = { minimum: 1000, maximum: 10000, step: 1000 } as const;

/**
 * The amount and duration the wizard's two dial steps choose, and the amount dial's angle. Every
 * accepted value goes straight into the wizard's goal store, where the later steps read it; an
 * accepted amount also clears the goal store's amount error. The limits come from the goal
 * store's configuration, read once when the store is built, so the goal store is registered
 * (and has started) first.
 */
export class GoalAmountDurationStore {
  readonly createGoalStore: CreateGoalStore;
  readonly amountWizard: AmountOnboardingWizard | undefined;
  readonly durationWizard: DurationOnboardingWizard | undefined;
  readonly minAmount: number;
  readonly maxAmount: number;
  readonly amountStep: number;
  readonly divsAmount: number;
  selectedGoalAmount = 0;
  selectedGoalDuration = 0;
  /** True while the amount step is in dial mode, false in manual-entry mode. */
  dialerModeSelection = true;
  readonly amountTextController = new TextEditingController();
  /** The duration as plain digits. */
  readonly durationTextController = new TextEditingController();
  /** The amount dial's angle, 0 to π. */
  shiftAmount = 0;

  constructor(createGoalStore: CreateGoalStore = locator.get(CreateGoalStore)) {
    this.createGoalStore = createGoalStore;
    makeObservable(
      this,
      {
        selectedGoalAmount: observable,
        selectedGoalDuration: observable,
        dialerModeSelection: observable,
        shiftAmount: observable,
        setSelectedGoalAmount: action('_GoalAmountDurationStore.setSelectedGoalAmount'),
        setSelectedGoalDuration: action('_GoalAmountDurationStore.setSelectedGoalDuration'),
        calculateShiftForAmount: action('_GoalAmountDurationStore.calculateShiftForAmount'),
        setDialerModeSelection: action('_GoalAmountDurationStore.dialerModeSelection'),
        setShiftAmount: action('_GoalAmountDurationStore.shiftAmount'),
      },
      { name: '_GoalAmountDurationStore' },
    );
    const info = createGoalStore.goalConfig?.productMasterInfo;
    this.amountWizard = info?.cost?.amountOnboardingWizard;
    this.durationWizard = info?.duration?.durationOnboardingWizard;
    const cost = this.amountWizard?.costCustom;
    this.minAmount = cost?.costRangeMin ?? AMOUNT_DIAL_DEFAULTS.minimum;
    this.maxAmount = cost?.costRangeMax ?? AMOUNT_DIAL_DEFAULTS.maximum;
    this.amountStep = cost?.costMultiple ?? AMOUNT_DIAL_DEFAULTS.step;
    this.divsAmount = dialDivisions(this.amountRange);

    // The start values do not fall back to the dial's default ends: an unconfigured goal starts at 0.
    const startAmount = this.amountWizard?.defaultSelection ?? cost?.costRangeMin ?? 0;
    const months = this.durationWizard?.durationCustom;
    const startDuration = this.durationWizard?.defaultSelection ?? months?.durationRangeMin ?? 0;
    this.setSelectedGoalAmount(startAmount);
    this.setSelectedGoalDuration(startDuration);
    this.calculateShiftForAmount(startAmount, this.minAmount, this.maxAmount);
  }

  get amountRange(): DialRange {
    return { minimum: this.minAmount, maximum: this.maxAmount, step: this.amountStep };
  }

  setSelectedGoalAmount(amount: number): void {
    this.selectedGoalAmount = amount;
    this.createGoalStore.set({ goalAmount: amount, goalAmountError: undefined });
    this.amountTextController.setText(XNum.formatCurrency(amount));
  }

  /** Leaves the goal store's duration error as it is. */
  setSelectedGoalDuration(months: number): void {
    this.selectedGoalDuration = months;
    this.createGoalStore.set({ goalDuration: months });
    this.durationTextController.setText(String(months));
  }

  calculateShiftForAmount(amount: number, minimum: number, maximum: number): void {
    this.shiftAmount = angleForValue(amount, minimum, maximum);
  }

  setDialerModeSelection(value: boolean): void {
    this.dialerModeSelection = value;
  }

  setShiftAmount(value: number): void {
    this.shiftAmount = value;
  }

  toString(): string {
    return storeToString(this);
  }
}

import { action, makeObservable, observable } from 'mobx';
import type {
  AmountOnboardingWizard,
  DurationOnboardingWizard,
} from '../../../../model/create_goal/goal_create_config_response';
import { locator } from '../../../../toolkit/di';
import { storeToString } from '../../../../toolkit/state';
import { XNum } from '../../../../utils/extensions';
import { CreateGoalStore } from '../../../create_goal/store/create_goal_store';
import type { WheelRange } from '../../widget/wheel_model';

/** The wheels' ends and steps where the wizard's block leaves them out. */
export const AMOUNT_WHEEL_DEFAULTS = { minValue: 2000, maxValue: 10000, step: 1000, labelInterval: 5 };
export const DURATION_WHEEL_DEFAULTS = { minValue: 1, maxValue: 12, step: 1, labelInterval: 3 };

/** The amount wheel of a wizard block; none without the block's range. */
function amountWheel(block: AmountOnboardingWizard | undefined): WheelRange | undefined {
  const cost = block?.costCustom;
  if (!cost) return undefined;
  return {
    minValue: cost.costRangeMin ?? AMOUNT_WHEEL_DEFAULTS.minValue,
    maxValue: cost.costRangeMax ?? AMOUNT_WHEEL_DEFAULTS.maxValue,
    step: cost.costMultiple ?? AMOUNT_WHEEL_DEFAULTS.step,
    labelInterval: AMOUNT_WHEEL_DEFAULTS.labelInterval,
  };
}

/** The duration wheel of a wizard block; none without the block's range. */
function durationWheel(block: DurationOnboardingWizard | undefined): WheelRange | undefined {
  const months = block?.durationCustom;
  if (!months) return undefined;
  return {
    minValue: months.durationRangeMin ?? DURATION_WHEEL_DEFAULTS.minValue,
    maxValue: months.durationRangeMax ?? DURATION_WHEEL_DEFAULTS.maxValue,
    step: months.durationMultiple ?? DURATION_WHEEL_DEFAULTS.step,
    labelInterval: DURATION_WHEEL_DEFAULTS.labelInterval,
  };
}

/**
 * The amount and duration the wizard's two wheel steps choose, mirrored into the wizard's goal
 * store and into the two value texts over the wheels. It reads the goal store's configuration
 * once, when it is built, so it is built after the goal store's start has ended: with a
 * configuration the values start on the wheels' lower ends, and without one (the start failed)
 * they start at 0.
 */
export class GoalAmountDurationStore {
  selectedGoalAmount = 0;
  selectedGoalDuration = 0;
  /** The amount field's text. */
  amountText = '';
  /** The duration field's text. */
  durationText = '';
  readonly amountOnboardingWizard: AmountOnboardingWizard | undefined;
  readonly durationOnboardingWizard: DurationOnboardingWizard | undefined;

  constructor(readonly createGoalStore: CreateGoalStore = locator.get(CreateGoalStore)) {
    makeObservable(
      this,
      {
        selectedGoalAmount: observable,
        selectedGoalDuration: observable,
        amountText: observable,
        durationText: observable,
        setSelectedGoalAmount: action,
        setSelectedGoalDuration: action,
      },
      { name: '_GoalAmountDurationStore' },
    );
    const config = createGoalStore.goalCreateConfigResponse;
    const info = config?.productMasterInfo;
    this.amountOnboardingWizard = info?.cost?.amountOnboardingWizard;
    this.durationOnboardingWizard = info?.duration?.durationOnboardingWizard;
    this._start(config !== undefined);
  }

  get amountWheel(): WheelRange | undefined {
    return amountWheel(this.amountOnboardingWizard);
  }

  get durationWheel(): WheelRange | undefined {
    return durationWheel(this.durationOnboardingWizard);
  }

  private _start(hasConfig: boolean): void {
    const amount = this.amountWheel?.minValue;
    const duration = this.durationWheel?.minValue;
    // A configuration without a wizard block leaves the goal store's own values as they are.
    if (amount !== undefined || !hasConfig) this.setSelectedGoalAmount(amount ?? 0);
    else this._show({ amount: Math.trunc(this.createGoalStore.goalAmount ?? 0) });
    if (duration !== undefined || !hasConfig) this.setSelectedGoalDuration(duration ?? 0);
    else this._show({ duration: Math.trunc(this.createGoalStore.goalDuration ?? 0) });
  }

  private _show = action((values: { amount?: number; duration?: number }) => {
    if (values.amount !== undefined) {
      this.selectedGoalAmount = values.amount;
      this.amountText = XNum.formatCurrency(values.amount);
    }
    if (values.duration !== undefined) {
      this.selectedGoalDuration = values.duration;
      this.durationText = String(values.duration);
    }
  });

  setSelectedGoalAmount(amount: number): void {
    this.selectedGoalAmount = amount;
    this.createGoalStore.set({ goalAmount: amount });
    this.amountText = XNum.formatCurrency(amount);
  }

  setSelectedGoalDuration(months: number): void {
    this.selectedGoalDuration = months;
    this.createGoalStore.set({ goalDuration: months });
    this.durationText = String(months);
  }

  toString(): string {
    return storeToString(this);
  }
}

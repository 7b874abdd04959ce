import type {
  DurationDatum,
  ProductMasterInfo,
} from '../../../../model/create_goal/goal_create_config_response';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';

/** The range of one input, in whole rupees or whole months, and the slider's steps across it. */
export interface InputLimits {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** Slider steps between the two ends; 0 when the range holds no whole step. */
  readonly divisions: number;
}

const AMOUNT_DEFAULTS = { min: 2000, max: 150000, step: 1000 };
const DURATION_DEFAULTS = { min: 2, max: 24, step: 1 };

function limits(min: number, max: number, step: number): InputLimits {
  // A step of 0 or less would give no divisions worth drawing.
  const divisions = step > 0 ? Math.max(0, Math.trunc((max - min) / step)) : 0;
  return { min, max, step, divisions };
}

/** The amount's range and slider step; each value the product leaves out takes its default. */
export function amountLimits(info: ProductMasterInfo | undefined): InputLimits {
  const custom = info?.cost?.costCustom;
  return limits(
    custom?.costRangeMin ?? AMOUNT_DEFAULTS.min,
    custom?.costRangeMax ?? AMOUNT_DEFAULTS.max,
    custom?.costSliderMultiple ?? AMOUNT_DEFAULTS.step,
  );
}

/** The duration block in force: a tax saver keeps one for instalments and one for lump sums. */
function durationBlock(store: CreateGoalStore): DurationDatum | undefined {
  const duration = store.info?.duration;
  if (!store.isTaxSaverGoal) return duration;
  return store.isLumpSum ? duration?.lumpsum : duration?.sip;
}

/** The duration's range in months and its slider step, from the block in force. */
export function durationLimits(store: CreateGoalStore): InputLimits {
  const custom = durationBlock(store)?.durationCustom;
  return limits(
    custom?.durationRangeMin ?? DURATION_DEFAULTS.min,
    custom?.durationRangeMax ?? DURATION_DEFAULTS.max,
    custom?.durationSliderMultiple ?? DURATION_DEFAULTS.step,
  );
}

/** Whether a typed whole number lies in the range, both ends (taken as whole numbers) included. */
export function withinLimits(value: number | undefined, { min, max }: InputLimits): value is number {
  return value !== undefined && value >= Math.trunc(min) && value <= Math.trunc(max);
}

/** A range message with its placeholders filled; none without a template. */
export function rangeErrorText(
  template: string | undefined,
  { min, max }: InputLimits,
  write: (limit: number) => string,
): string | undefined {
  return template?.replaceAll('%minLimit%', write(min)).replaceAll('%maxLimit%', write(max));
}

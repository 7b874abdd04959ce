import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import type { CuratedGoalConfig } from '../../../../model/create_goal/goal_create_config_response';
import { XNum } from '../../../../utils/extensions';
import { useAnimationController, useTick } from '../../../../widgets/animation/use_animation';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';

export const DAILY = 'daily';

/** What the easy-start views read of the goal store. */
export type CuratedGoalSource = Pick<CreateGoalStore, 'goalConfig' | 'easyGoalFrequencyType'>;

/** The product's curated plan, as the server sent it (the monthly figures at its top level). */
export function curatedConfig(store: CuratedGoalSource): CuratedGoalConfig | undefined {
  return store.goalConfig?.productMasterInfo?.curatedGoalConfig;
}

/** The plan of the chosen frequency: the daily block for "daily", the top level for any other. */
export function curatedPlan(store: CuratedGoalSource): CuratedGoalConfig | undefined {
  const config = curatedConfig(store);
  return store.easyGoalFrequencyType === DAILY ? config?.dailyFrequency : config;
}

/** Rupees without decimals; an absent figure has no text. */
export const rupees = XNum.formatCurrencyOrEmpty;

/** Where a counting figure runs from and to; either end may be missing from the plan. */
export interface CountEnds {
  readonly from: number | undefined;
  readonly to: number | undefined;
}

/**
 * The figure a counting card shows at `t` (0 to 1 of its run). With one end missing it shows the
 * other end, still; with both missing it shows nothing.
 */
export function countedValue({ from, to }: CountEnds, t: number): number | undefined {
  if (from === undefined || to === undefined) return to ?? from;
  return t >= 1 ? to : from + (to - from) * t;
}

/**
 * A figure of the curated plan that counts from one end to the other over `durationMs`, run again
 * from the start whenever the frequency or the configuration changes.
 */
export function useCuratedCount(
  store: CuratedGoalSource,
  ends: (plan: CuratedGoalConfig | undefined) => CountEnds,
  durationMs: number,
): number | undefined {
  const controller = useAnimationController(durationMs);
  const [range, setRange] = useState<CountEnds>(() => ends(curatedPlan(store)));
  useEffect(() => {
    const disposeReaction = reaction(
      () => [store.easyGoalFrequencyType, store.goalConfig] as const,
      () => {
        controller.reset();
        setRange(ends(curatedPlan(store)));
        void controller.forward(0);
      },
      { fireImmediately: true },
    );
    return () => {
      controller.stop();
      disposeReaction();
    };
  }, [store, controller, ends]);
  const t = useTick(controller, () => controller.value);
  return countedValue(range, t);
}

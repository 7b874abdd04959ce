import type { OnClickModel } from '../../model/on_click/on_click_model';
import { featureSet } from '../../toolkit/di';

/**
 * What the goal journey takes from other features at start-up: how a reward's click action is
 * performed (the home feed's click handler). Without it a claimed reward's action is not run.
 */
export interface JourneyFeatureSet {
  handleClick(click: OnClickModel): void;
}

export const JourneyFeatures = featureSet<JourneyFeatureSet>({ handleClick: () => undefined });

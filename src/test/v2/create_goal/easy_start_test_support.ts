import { observable, observableRef } from 'mobx';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { goalCatalogue } from '../../goal_catalogue_fixtures';
import type { CuratedGoalSource } from '../../../v2/screens/create_goal/easy_start/curated_plan';

/** The easy-start product's configuration as the sandbox serves it, optionally edited. */
export function easyStartConfig(edit: (json: Record<string, unknown>) => void = () => undefined) {
  const json = goalCatalogue('goal_configs').PARTNER_DIGITAL_GOLD_EASY_START as unknown as Record<
    string,
    unknown
  >;
  edit(json);
  return GoalCreateConfigResponse.read(json);
}

/** An observable stand-in of the goal store's curated side, on a frequency. */
export function curatedSource(frequency: string, config = easyStartConfig()): CuratedGoalSource {
  return observable({ goalConfig: config, easyGoalFrequencyType: frequency }, { goalConfig: observableRef });
}

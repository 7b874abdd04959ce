import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { GoalCreationV2 } from '../../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';

/**
 * What every input panel takes once, when it is made: the goal store the create page registered
 * and the page's remote texts.
 */
export function usePanelSetUp(): {
  readonly store: CreateGoalStore;
  readonly texts: GoalCreationV2 | undefined;
} {
  const [store] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalCreationV2);
  return { store, texts };
}

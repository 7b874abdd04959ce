/** The configuration sections of campaigns: registered at start-up, before the configuration is first read. */
import { GoalComparisonConfig } from './goal_comparison_config';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

const REMOTE_FIELDS = {
  credGoalsComparisonScreen: t.model(GoalComparisonConfig),
};

export const CampaignsRemoteSections = registerRemoteSections('campaigns', REMOTE_FIELDS);

declare module '../../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    credGoalsComparisonScreen: (typeof REMOTE_FIELDS)['credGoalsComparisonScreen'];
  }
}

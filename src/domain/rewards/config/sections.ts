/** The configuration sections of rewards: registered at start-up, before the configuration is first read. */
import { registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { RewardScreenConfig } from './reward_screen';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

const REMOTE_FIELDS = {
  rewardScreen: t.model(RewardScreenConfig),
};

export const RewardsRemoteSections = registerRemoteSections('rewards', REMOTE_FIELDS);

registerBuiltInDefaults('rewards', () => {
  return [
    ['reward_screen', { reward_screen_title: 'Rewards', reward_screen_sub_title: 'Maximize your savings.' }],
  ];
});

declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    rewardScreen: (typeof REMOTE_FIELDS)['rewardScreen'];
  }
}

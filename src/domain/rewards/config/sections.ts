/** The configuration sections of rewards: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { RewardScreenConfig } from './reward_screen';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * Kept as a named constant so that the type declarations below can derive from it. A missing
 * `slide_text` reads as the empty text.
 */
const REMOTE_FIELDS = {
  rewardScreen: t.model(RewardScreenConfig),
  slideText: t.text().default(''),
};

export const RewardsRemoteSections = registerRemoteSections('rewards', REMOTE_FIELDS);

/**
 * None of these has a default or is required, so a reader must allow for a field being undefined.
 */
const APP_GLOBAL_FIELDS = {
  enableAutoScrollRewardBanner: t.bool(),
  scratchRewardFlushbar: t.text(),
  exclusiveRewardFirstGoalImg: t.text(),
};

export const RewardsAppGlobalSections = registerAppGlobalSections('rewards', APP_GLOBAL_FIELDS);

// The defaults have the raw shape of the remote document: snake-case keys and unparsed values. The
// leading spaces of the slide text are part of the value.
registerBuiltInDefaults('rewards', () => {
  return [
    ['reward_screen', { reward_screen_title: 'Rewards', reward_screen_sub_title: 'Maximize your savings.' }],
    ['slide_text', '     Get this reward in'],
  ];
});

/**
 * Types only: a field added to `REMOTE_FIELDS` needs its line here too.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    rewardScreen: (typeof REMOTE_FIELDS)['rewardScreen'];
    slideText: (typeof REMOTE_FIELDS)['slideText'];
  }
}

/**
 * The same pairing with `APP_GLOBAL_FIELDS`; nothing here exists at run time.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    enableAutoScrollRewardBanner: (typeof APP_GLOBAL_FIELDS)['enableAutoScrollRewardBanner'];
    scratchRewardFlushbar: (typeof APP_GLOBAL_FIELDS)['scratchRewardFlushbar'];
    exclusiveRewardFirstGoalImg: (typeof APP_GLOBAL_FIELDS)['exclusiveRewardFirstGoalImg'];
  }
}

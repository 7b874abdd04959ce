/** The configuration sections of rebalance: registered at start-up, before the configuration is first read. */
import { registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { RebalanceConfigResponse } from '../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * The one constant feeds both the registration and the interface merged in below, so the run-time
 * field and its type come from the same definition.
 */
const REMOTE_FIELDS = {
  rebalanceScreen: t.model(RebalanceConfigResponse),
};

export const RebalanceRemoteSections = registerRemoteSections('rebalance', REMOTE_FIELDS);

// The defaults are handed over as a function that builds a new list on each call, so no caller
// shares its objects with another.
registerBuiltInDefaults('rebalance', () => {
  // Each entry is a pair of section key and raw document. Keys are in the snake case of the JSON,
  // so rebalance_screen stands here for the field rebalanceScreen.
  return [
    [
      'rebalance_screen',
      {
        title: 'Rebalance goal',
        allocatin_title: 'Recommended allocation',
        allocation_sub_title: 'Funds picked for your risk profile and goal duration',
        funds_title_one: 'Recommended Funds',
        funds_title_two: 'Exiting Funds',
        terms_title: 'Before you confirm',
        terms: ['Exit load may apply on funds held for less than a year'],
        cta_title: 'Confirm Rebalance',
        rebalance_success_title: 'Rebalancing orders placed successfully',
        rebalance_success_sub_title: 'Your rebalancing will take effect in 3-5 business days.',
        info_list: [
          {
            title: 'Why rebalance?',
            info: ['Markets move; rebalancing keeps your goal on track'],
          },
        ],
      },
    ],
  ];
});

/**
 * Type-level only: it adds nothing at run time, and a further field in REMOTE_FIELDS needs its own
 * line here.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    rebalanceScreen: (typeof REMOTE_FIELDS)['rebalanceScreen'];
  }
}

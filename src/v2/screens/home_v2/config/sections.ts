/** The configuration sections of home (second generation): registered at start-up, before the configuration is first read. */
import { GOLD, registerBuiltInDefaults, run } from '../../../../core/remote_config/built_in_defaults';
import { HomeScreenModel } from './home_v2';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

/**
 * The single source for both the registration and the type declaration at the end of the module,
 * which looks up `homeV2` here and so follows any change of its type.
 */
const REMOTE_FIELDS = {
  homeV2: t.model(HomeScreenModel),
};

export const HomeSecondGenerationRemoteSections = registerRemoteSections(
  'home (second generation)',
  REMOTE_FIELDS,
);

// The document uses the written key names, such as `middle_title`, not the model's `middleTitle`.
// The title's runs are joined without separators, hence the leading space in ' ₹'.
registerBuiltInDefaults('home (second generation)', () => {
  return [
    [
      'home_v2',
      {
        title: 'Hello',
        middle_title: 'Welcome back',
        last_title: 'Offers',
        complete_profile_card: {
          title: [
            run('Complete your profile & get upto', { color_string: '#FFFFFF' }),
            run(' ₹', { text_gradient: GOLD }),
            run('5000', { text_gradient: GOLD, font_weight: 'w700' }),
          ],
          cta_text: 'Go to Profile Section',
        },
      },
    ],
  ];
});

/**
 * Merges `homeV2` into the shared interface for type checking only; the registration above does
 * the work at run time.
 */
declare module '../../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    homeV2: (typeof REMOTE_FIELDS)['homeV2'];
  }
}

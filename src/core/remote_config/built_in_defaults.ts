import { settings } from '../build_config/settings';
import type { JsonObject, JsonValue } from '../../toolkit/json';
import { LateConfigRegistrationError } from '../app_config/config_sections';

/**
 * The built-in stand-by of the remote values: when the service's values cannot be read into the
 * remote global model, the whole model is read from these texts instead. It is never handed to
 * the service (the service's own defaults are the start-up ones), so the entries that mirror keys
 * read straight from the service never take effect; they are kept as a record of those keys.
 * Pictures and videos are our own files on the build's asset host.
 *
 * The shell keeps its own entries and the order of all of them; every feature registers its
 * entries from its configuration module (`registerBuiltInDefaults`) at start-up.
 */

/** A file on the build's asset host. */
export function asset(path: string): string {
  const base = settings.assetBaseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

export const BLUR_HASH = 'L*O|K3}+wv-,-AsmjsoLeqf7fQf7';

/** One styled-text run. */
export function run(text: string, style: Record<string, JsonValue> = {}): JsonObject {
  return { text, ...style };
}

export const GOLD = ['#FFBF00', '#FFDA00'];

/** A Markdown link whose address may hold blanks or brackets. */
export function markdownLink(text: string, address: string): string {
  return `[${text}](<${address.replace(/[<>]/g, encodeURIComponent)}>)`;
}

/** Every key of the map, in the map's order. */
const BUILT_IN_ORDER: readonly string[] = [
  'in_app_force_update_immediate',
  'feature_wallet',
  'open_signzy_url_in_external_browser',
  'feed_newuser_onboarded_android',
  'feed_newuser_onboarded_ios',
  'feed_api_errors',
  'feed_firebase_auth_errors',
  'splash_screen_trust_marker_img',
  'feed_goal_creation',
  'splash_screen_trust_marker',
  'app_down',
  'slide_text',
  'in_app_force_update',
  'push_errors_slack',
  'profile_wizard_config',
  'home_floating_action_button',
  'home_v2',
  'new_props',
  'wallet_config',
  'main_app_config',
  'vehicle_insurance_config',
  'is_app_flyer_enabled',
  'should_redirect_to_payment_widget',
  'onboarding_goal_wizard_flow',
  'show_multiple_gift_section_in_create_goal',
  'fab_button_in_goal_wizard_summary',
  'enable_v2',
  'social_sign_in_enabled',
  'show_mandate_nudge',
  'show_about_us',
  'show_home_user_stats_return_percentage',
  'goal_config',
  'goal_summary_config',
  'not_sure_pick_later_bottom_sheet',
  'second_redirecting_screen',
  'congratulation',
  'goal_creation_v2',
  'open_goal',
  'easy_start_goal',
  'apps_flyer_event_enabled',
  'apps_flyer_event_list',
  'possibilities',
  'possibilities_acknowledgement_one',
  'goal_wizard_interest_selection',
  'goal_wizard_interest_acknowledgement',
  'brand_selection',
  'possibilities_acknowledgement_two',
  'brand_selection_acknowledgement',
  'amount_duration',
  'goal_name',
  'goal_frequency',
  'comparison_screen',
  'goal_wizard_summary_v2',
  'auto_pay_nudge',
  'animated_calculation_screen',
  'reward_screen',
  'mobile_input_screen',
  'user_information_screen_v2',
  'email_screen_v2',
  'landing_screen_v2',
  'mobile_input_screen_v2',
  'goal_categories_selection_v2',
  'onboarding_video_url',
  'wizard_example',
  'trust_screen',
  'view_goal_by_id_config',
  'user_goals_list',
  'filters',
  'rebalance_screen',
];

/** Some of the map's entries: a key and its value (text as it stands, anything else as JSON). */
export type BuiltInEntries = readonly (readonly [string, JsonValue])[];

const REGISTRY = 'the built-in remote values';
const registered: { readonly owner: string; readonly entries: () => BuiltInEntries }[] = [];
let built: ReadonlyMap<string, string> | undefined;

/**
 * Adds a feature's entries to the built-in map; `owner` names the module in errors. Made when the
 * map is first read; a registration after that throws `LateConfigRegistrationError`.
 */
export function registerBuiltInDefaults(owner: string, entries: () => BuiltInEntries): void {
  if (built) throw new LateConfigRegistrationError(REGISTRY, owner);
  registered.push({ owner, entries });
}

registerBuiltInDefaults('the shell', () => {
  const appDown = asset('common/results/app_down.png');
  const trustMarker = asset('common/img_splash_trust_marker_v1.png');
  return [
    ['in_app_force_update_immediate', 'false'],
    ['feature_wallet', 'false'],
    ['open_signzy_url_in_external_browser', 'true'],
    ['feed_newuser_onboarded_android', 'true'],
    ['feed_newuser_onboarded_ios', 'true'],
    ['feed_api_errors', 'true'],
    ['feed_firebase_auth_errors', 'true'],
    ['splash_screen_trust_marker_img', trustMarker],
    ['feed_goal_creation', 'true'],
    ['splash_screen_trust_marker', 'true'],
    [
      'app_down',
      {
        app_down: false,
        app_down_message: 'We will be back by 5PM 22Dec',
        app_down_header: 'We are experiencing a downtime',
        app_down_image_url: appDown,
      },
    ],
    ['in_app_force_update', 'true'],
    ['push_errors_slack', 'true'],
    [
      'new_props',
      {
        app_update_reference: 'firebase_remote_config',
        in_app_force_update: true,
        in_app_force_update_immediate: true,
        app_force_update: true,
        app_min_version: 189,
        show_invite_screen: true,
        push_api_errors_to_slack: false,
        ignoreHTTPCodes: [404],
        app_update: {
          heading: 'App update',
          sub_text: 'A newer version of Orvyn is here. Update now to keep saving without a break.',
        },
        app_down: {
          app_down: false,
          app_down_header: 'App Maintenance Underway',
          app_down_message: 'We are making Orvyn better for you. Please check back in a little while.',
          app_down_image_url: appDown,
        },
      },
    ],
    [
      'main_app_config',
      {
        props: { app_min_version: 169, show_invite_screen: true },
        about_orvyn: { company_name: 'Orvyn Technologies Private Limited' },
        wallet_texts: { otp_redemption_title: 'Wallet redemption' },
      },
    ],
    ['is_app_flyer_enabled', 'true'],
    ['should_redirect_to_payment_widget', 'true'],
    ['onboarding_goal_wizard_flow', 'true'],
    ['enable_v2', 'true'],
    ['social_sign_in_enabled', 'true'],
    ['show_mandate_nudge', 'false'],
    ['show_about_us', 'true'],
    ['show_home_user_stats_return_percentage', 'false'],
    ['apps_flyer_event_enabled', 'true'],
    ['apps_flyer_event_list', ['create_goal_viewed']],
  ];
});

function textOf(value: JsonValue): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function build(): ReadonlyMap<string, string> {
  const known = new Set(BUILT_IN_ORDER);
  const texts = new Map<string, { text: string; owner: string }>();
  for (const { owner, entries } of registered) {
    for (const [key, value] of entries()) {
      if (!known.has(key)) throw new Error(`${owner} registers "${key}", which ${REGISTRY} do not hold`);
      const earlier = texts.get(key);
      if (earlier) throw new Error(`${owner} registers "${key}", already registered by ${earlier.owner}`);
      texts.set(key, { text: textOf(value), owner });
    }
  }
  const missing = BUILT_IN_ORDER.filter((key) => !texts.has(key));
  if (missing.length > 0) {
    throw new Error(
      `${REGISTRY} are read before ${missing.map((key) => `"${key}"`).join(', ')} is registered`,
    );
  }
  return new Map(BUILT_IN_ORDER.map((key) => [key, texts.get(key)!.text]));
}

/**
 * The built-in remote values, key to text in a fixed order: flags as "true" or "false", plain
 * texts, and JSON texts of objects and lists. Made at the first call, which needs every entry
 * registered; never changes.
 */
export function remoteConfigDefaultValues(): ReadonlyMap<string, string> {
  built ??= build();
  return built;
}

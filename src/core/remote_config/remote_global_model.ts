import {
  JsonReadError,
  model,
  parseJson,
  t,
  type JsonObject,
  type JsonValue,
  type ModelType,
} from '../../toolkit/json';
import { GoalSummaryRemoteConfigResponse } from '../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { PropsResponse } from '../app_config/app_config_api';
import { AnimatedCalculationScreen } from '../../v2/screens/goal_wizard/config/animated_calculation_screen';
import { ComparisonScreenModel } from '../../v2/screens/goal_wizard/config/comparison_screen_model';
import { EmailScreenModel } from '../../v2/screens/onboarding/config/email_screen_v2';
import { GoalComparisonConfig } from '../../v2/screens/campaigns/config/goal_comparison_config';
import {
  CreateGoalRemoteConfigResponse,
  RedirectingScreen,
} from '../../domain/create_goal/config/goal_creation_config';
import {
  AutoPayNudgeModel,
  CongratulationResponse,
  EasyStartModel,
  GoalCreationV2,
  OpenGoalModel,
  RebalanceConfigResponse,
} from '../../model/create_goal/remote_config_model/goal_creation_v2_config';
import {
  GoalFilter,
  GoalWizardBaseConfig,
  PossibilitiesConfig,
  WizardAmountDuration,
  WizardExampleModel,
} from '../../domain/goal_wizard/config/goal_wizard_config';
import { HomeFloatingActionButton } from '../../screens/home/config/home_floating_action_button';
import { HomeScreenModel } from '../../v2/screens/home_v2/config/home_v2';
import { LandingScreenModel } from '../../domain/onboarding/config/landing_screen_v2';
import { MobileInputScreenModel } from '../../screens/onboarding/config/mobile_input_screen';
import { MobileInputScreenModelVTwo } from '../../v2/screens/onboarding/config/mobile_input_screen_v2';
import { ProfileWizardConfig } from '../../domain/profile_wizard/config/profile_wizard_config';
import { RewardScreenConfig } from '../../domain/rewards/config/reward_screen';
import { OnboardingTrustScreenConfig } from '../../v2/screens/onboarding/config/trust_screen';
import { UserGoalsScreenConfig } from '../../domain/user_goals/config/user_goals_screen_config';
import { UserInformationScreenModel } from '../../v2/screens/onboarding/config/user_information_screen_v2';
import { VehicleInsuranceConfig } from '../../v2/screens/vehicle_insurance/config/vehicle_insurance_config';
import { ViewGoalByIdRemoteConfigResponse } from '../../domain/user_goals/config/view_goal_by_id_config';

/** The nudge in force until a document names another. */
export const DEFAULT_AUTO_PAY_NUDGE: AutoPayNudgeModel = AutoPayNudgeModel.create({
  title: 'Keep up the streak',
  subTitle: 'Make regular payments, complete goals and earn rewards',
  cta: 'Automate my payments',
  deeplink: 'orvyn://profilewizard/base_screen?via_auto_pay_nudge=true',
});

const RemoteGlobalDocument = model('RemoteGlobalModel', {
  profileWizardConfig: t.model(ProfileWizardConfig),
  vehicleInsuranceConfig: t.model(VehicleInsuranceConfig),
  goalConfig: t.model(CreateGoalRemoteConfigResponse),
  viewGoalByIdConfig: t.model(ViewGoalByIdRemoteConfigResponse),
  showMultipleGiftSectionInCreateGoal: t.bool().default(false),
  newProps: t.model(PropsResponse),
  onboardingGoalWizardFlow: t.bool().default(true),
  mobileInputScreen: t.model(MobileInputScreenModel),
  possibilities: t.list(PossibilitiesConfig),
  possibilitiesAcknowledgementOne: t.model(GoalWizardBaseConfig),
  possibilitiesAcknowledgementTwo: t.model(RedirectingScreen),
  goalWizardInterestSelection: t.model(GoalWizardBaseConfig),
  goalWizardInterestAcknowledgement: t.model(GoalWizardBaseConfig),
  amountDuration: t.model(WizardAmountDuration),
  brandSelection: t.model(GoalWizardBaseConfig),
  brandSelectionAcknowledgement: t.model(GoalWizardBaseConfig),
  goalSummaryConfig: t.model(GoalSummaryRemoteConfigResponse),
  fabButtonInGoalWizardSummary: t.bool().default(false),
  congratulation: t.model(CongratulationResponse),
  homeFloatingActionButton: t.model(HomeFloatingActionButton),
  slideText: t.text().default(''),
  userInformationScreenV2: t.model(UserInformationScreenModel),
  emailScreenV2: t.model(EmailScreenModel),
  landingScreenV2: t.model(LandingScreenModel),
  mobileInputScreenV2: t.model(MobileInputScreenModelVTwo),
  goalName: t.model(GoalWizardBaseConfig),
  goalFrequency: t.model(GoalWizardBaseConfig),
  comparisonScreen: t.model(ComparisonScreenModel),
  goalWizardSummaryV2: t.model(GoalWizardBaseConfig),
  userGoalsList: t.model(UserGoalsScreenConfig),
  homeV2: t.model(HomeScreenModel),
  rewardScreen: t.model(RewardScreenConfig),
  filters: t.list(GoalFilter),
  goalCreationV2: t.model(GoalCreationV2),
  wizardExample: t.model(WizardExampleModel),
  autoPayNudge: t.model(AutoPayNudgeModel).default(DEFAULT_AUTO_PAY_NUDGE),
  openGoal: t.model(OpenGoalModel),
  easyStartGoal: t.model(EasyStartModel),
  rebalanceScreen: t.model(RebalanceConfigResponse),
  animatedCalculationScreen: t.model(AnimatedCalculationScreen).default(AnimatedCalculationScreen.create({})),
  trustScreen: t.model(OnboardingTrustScreenConfig),
  credGoalsComparisonScreen: t.model(GoalComparisonConfig),
});
type RemoteGlobalValue = ModelType<typeof RemoteGlobalDocument>;

/** How the service holds a key's value: JSON text of an object or of a list, a flag, or plain text. */
export type RemoteValueForm = 'object' | 'list' | 'bool' | 'text';

const LISTS = new Set(['possibilities', 'filters']);
const FLAGS = new Set([
  'show_multiple_gift_section_in_create_goal',
  'onboarding_goal_wizard_flow',
  'fab_button_in_goal_wizard_summary',
]);
const TEXTS = new Set(['slide_text']);

/** Every remote key the model reads, in its declared order, with the form of its value. */
export const REMOTE_GLOBAL_KEYS: ReadonlyMap<string, RemoteValueForm> = new Map(
  Object.values(RemoteGlobalDocument.keys).map((key): [string, RemoteValueForm] => [
    key,
    LISTS.has(key) ? 'list' : FLAGS.has(key) ? 'bool' : TEXTS.has(key) ? 'text' : 'object',
  ]),
);

/** One value as the remote-configuration service gives it. */
export interface RemoteValueLike {
  asString(): string;
  asBool(): boolean;
}

/** The flag reading of the service: "true" or "1" in any case. */
function flagOf(text: string): boolean {
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}

function decodeJsonText(key: string, text: string): JsonValue {
  if (text === '') throw new JsonReadError(key, 'expected JSON text, got empty text');
  try {
    return parseJson(text);
  } catch (error) {
    throw new JsonReadError(key, 'expected JSON text, got text that is not JSON', { cause: error });
  }
}

function isJsonObject(value: JsonValue): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The service's values as one JSON object for the generated reader. Strict, as the service
 * reading is: every object key must hold the JSON text of an object; an absent or empty list
 * leaves its field absent; flags and the text read as the service reads them.
 */
function documentOfServiceValues(values: ReadonlyMap<string, RemoteValueLike>): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const [key, form] of REMOTE_GLOBAL_KEYS) {
    const value = values.get(key);
    const text = value?.asString() ?? '';
    switch (form) {
      case 'object': {
        const json = decodeJsonText(key, text);
        if (!isJsonObject(json)) throw new JsonReadError(key, 'expected JSON text of an object');
        out[key] = json;
        break;
      }
      case 'list': {
        if (text === '') break;
        const json = decodeJsonText(key, text);
        if (!Array.isArray(json)) throw new JsonReadError(key, 'expected JSON text of a list');
        out[key] = json;
        break;
      }
      case 'bool':
        if (value !== undefined) out[key] = value.asBool();
        break;
      case 'text':
        out[key] = text;
        break;
    }
  }
  return out;
}

/**
 * Built-in texts as the service would deliver them, for the generated reader: documents decoded,
 * flags read, the text kept; keys the map lacks keep their constructor defaults or stay absent.
 */
function documentOfTexts(texts: ReadonlyMap<string, string>): JsonObject {
  const out: Record<string, JsonValue> = {};
  for (const [key, form] of REMOTE_GLOBAL_KEYS) {
    const text = texts.get(key);
    if (text === undefined) continue;
    if (form === 'bool') out[key] = flagOf(text);
    else if (form === 'text') out[key] = text;
    else out[key] = decodeJsonText(key, text);
  }
  return out;
}

let constructorDefaults: RemoteGlobalValue | undefined;

/**
 * The remote-configuration documents every feature reads, one field per remote key. `read` is
 * the reader of an already decoded object; `fromJson` reads the service's values and fails as a
 * whole on the first bad one; `fromDefaultTexts` reads the built-in texts.
 */
export const RemoteGlobalModel = Object.freeze({
  ...RemoteGlobalDocument,
  /** The service's values (key → value): the read of the normal path. */
  fromJson(values: ReadonlyMap<string, RemoteValueLike>): RemoteGlobalValue {
    return RemoteGlobalDocument.read(documentOfServiceValues(values));
  },
  /** Texts such as the built-in map, taken as the service would deliver them. */
  fromDefaultTexts(texts: ReadonlyMap<string, string>): RemoteGlobalValue {
    return RemoteGlobalDocument.read(documentOfTexts(texts));
  },
  /** The model before any read: the five constructor defaults, everything else absent. */
  constructorDefaults(): RemoteGlobalValue {
    constructorDefaults ??= RemoteGlobalDocument.create({});
    return constructorDefaults;
  },
});
export type RemoteGlobalModel = RemoteGlobalValue;

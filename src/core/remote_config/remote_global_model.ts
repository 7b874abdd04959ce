import {
  JsonReadError,
  model,
  parseJson,
  t,
  type FieldValues,
  type JsonObject,
  type JsonValue,
  type Model,
  type ModelValue,
  type Shape,
} from '../../toolkit/json';
import { PropsResponse } from '../app_config/app_config_api';
import { OrderedRegistry, configSection, lazyMap, type ConfigSection } from '../app_config/config_sections';

/** The shell's own fields: the app properties and the switches of no one feature. */
const SHELL_FIELDS = {
  newProps: t.model(PropsResponse),
  onboardingGoalWizardFlow: t.bool().default(true),
};

/**
 * The fields the features add, each in its own configuration module:
 * `declare module '…/core/remote_config/remote_global_model' { interface RemoteGlobalSections { … } }`
 * beside its `registerRemoteSections` call.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the features' declarations
export interface RemoteGlobalSections {}

type RemoteGlobalShape = {
  [K in keyof (typeof SHELL_FIELDS & RemoteGlobalSections)]: (typeof SHELL_FIELDS & RemoteGlobalSections)[K];
};

/** Every field of the model in its declared order, the features' fields included. */
const REMOTE_GLOBAL_ORDER = [
  'profileWizardConfig',
  'vehicleInsuranceConfig',
  'goalConfig',
  'viewGoalByIdConfig',
  'showMultipleGiftSectionInCreateGoal',
  'newProps',
  'onboardingGoalWizardFlow',
  'mobileInputScreen',
  'possibilities',
  'possibilitiesAcknowledgementOne',
  'possibilitiesAcknowledgementTwo',
  'goalWizardInterestSelection',
  'goalWizardInterestAcknowledgement',
  'amountDuration',
  'brandSelection',
  'brandSelectionAcknowledgement',
  'goalSummaryConfig',
  'fabButtonInGoalWizardSummary',
  'congratulation',
  'homeFloatingActionButton',
  'slideText',
  'userInformationScreenV2',
  'emailScreenV2',
  'landingScreenV2',
  'mobileInputScreenV2',
  'goalName',
  'goalFrequency',
  'comparisonScreen',
  'goalWizardSummaryV2',
  'userGoalsList',
  'homeV2',
  'rewardScreen',
  'filters',
  'goalCreationV2',
  'wizardExample',
  'autoPayNudge',
  'openGoal',
  'easyStartGoal',
  'rebalanceScreen',
  'animatedCalculationScreen',
  'trustScreen',
  'credGoalsComparisonScreen',
];

const fields = new OrderedRegistry<Shape[string]>('the remote global model', REMOTE_GLOBAL_ORDER);

/**
 * Adds a feature's fields to the remote global model; `owner` names the module in errors. Run at
 * start-up, before the model is first used; later it throws `LateConfigRegistrationError`. Gives
 * one section per field, for `useConfigSection`.
 */
export function registerRemoteSections<S extends Shape>(
  owner: string,
  shape: S,
): { readonly [K in keyof S]: ConfigSection<FieldValues<S>[K]> } {
  const sections: Record<string, ConfigSection<unknown>> = {};
  for (const [name, field] of Object.entries(shape)) {
    fields.register(owner, name, field);
    sections[name] = configSection(
      name,
      (source) => (source.remoteGlobalModel as Record<string, unknown>)[name],
    );
  }
  return sections as { readonly [K in keyof S]: ConfigSection<FieldValues<S>[K]> };
}

/** The shell's own sections. */
export const ShellRemoteSections = registerRemoteSections('the shell', SHELL_FIELDS);

type RemoteGlobalValue = ModelValue<RemoteGlobalShape, Record<never, never>>;

let remoteGlobalDocument: Model<RemoteGlobalShape> | undefined;

/** The model over every registered field; made at the first use, which freezes the fields. */
function documentModel(): Model<RemoteGlobalShape> {
  remoteGlobalDocument ??= model(
    'RemoteGlobalModel',
    Object.fromEntries(fields.entries()) as RemoteGlobalShape,
  );
  return remoteGlobalDocument;
}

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
export const REMOTE_GLOBAL_KEYS: ReadonlyMap<string, RemoteValueForm> = lazyMap(() =>
  Object.values<string>(documentModel().keys).map((key): [string, RemoteValueForm] => [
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
  name: 'RemoteGlobalModel',
  get keys(): Model<RemoteGlobalShape>['keys'] {
    return documentModel().keys;
  },
  read: (json: unknown): RemoteGlobalValue => documentModel().read(json),
  readText: (text: string): RemoteGlobalValue => documentModel().readText(text),
  write: (value: RemoteGlobalValue): JsonObject => documentModel().write(value),
  writeText: (value: RemoteGlobalValue): string => documentModel().writeText(value),
  equals: (a: RemoteGlobalValue, b: RemoteGlobalValue): boolean => documentModel().equals(a, b),
  /** The service's values (key → value): the read of the normal path. */
  fromJson(values: ReadonlyMap<string, RemoteValueLike>): RemoteGlobalValue {
    return documentModel().read(documentOfServiceValues(values));
  },
  /** Texts such as the built-in map, taken as the service would deliver them. */
  fromDefaultTexts(texts: ReadonlyMap<string, string>): RemoteGlobalValue {
    return documentModel().read(documentOfTexts(texts));
  },
  /** The model before any read: the five constructor defaults, everything else absent. */
  constructorDefaults(): RemoteGlobalValue {
    constructorDefaults ??= documentModel().create({});
    return constructorDefaults;
  },
});
export type RemoteGlobalModel = RemoteGlobalValue;

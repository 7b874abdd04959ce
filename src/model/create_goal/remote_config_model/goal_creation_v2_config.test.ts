/*
 * The remote wording documents are tested mostly through tables that pair a document key with its
 * codec. Each document is read from text and written back, then edited at single paths to compare
 * null with absence and to check the reported failure. Hand-picked cases cover placeholders,
 * required nudge fields and unusual key spellings. The goal-summary step list goes through
 * separate cases because it is only one part of its document.
 */
import { describe, expect, it } from 'vitest';
import type { Codec } from '../../../toolkit/json';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import {
  AutoPayNudgeModel,
  CongratulationResponse,
  EasyStartModel,
  GoalCreationV2,
  OpenGoalModel,
  PaymentFailedResponse,
  PpiSummaryStep,
  RebalanceConfigResponse,
} from './goal_creation_v2_config';
import { remoteDocuments } from '../../../test/sandbox_fixtures';

const fixture = remoteDocuments(
  'goal_creation_v2',
  'easy_start_goal',
  'open_goal',
  'rebalance_screen',
  'congratulation',
  'auto_pay_nudge',
);
/**
 * Kept out of `fixture`, whose keys must each have a codec in `documents`; only the step-list part
 * of this document is read here.
 */
const summaryFixture = remoteDocuments('goal_summary_config');

type DocumentKey = keyof typeof fixture;

/**
 * The Record type makes the compiler ask for a codec as soon as a document is added to `fixture`,
 * and the tables below then pick that document up.
 */
const documents: Record<DocumentKey, Codec<unknown>> = {
  goal_creation_v2: GoalCreationV2,
  easy_start_goal: EasyStartModel,
  open_goal: OpenGoalModel,
  rebalance_screen: RebalanceConfigResponse,
  congratulation: CongratulationResponse,
  auto_pay_nudge: AutoPayNudgeModel,
};
const documentKeys = Object.keys(documents) as DocumentKey[];
const steps = summaryFixture.goal_summary_config.ppi_summary_step;

describe('the fixture documents', () => {
  it.each(documentKeys)('%s reads its remote text, and reads its writing back to an equal value', (key) => {
    const codec = documents[key];
    // Goes through readText, so the parsing of the delivered text is covered as well as the
    // reading of the parsed value.
    const value = codec.readText(JSON.stringify(fixture[key]));
    const written = codec.write(value) as Record<string, unknown>;
    // Comparing the key arrays also compares their order, so a fixture must list every key of its
    // model in the order the fields are declared.
    expect(Object.keys(written)).toEqual(Object.keys(fixture[key]));
    expect(codec.equals(codec.read(written), value)).toBe(true);
    expect(codec.write(codec.read(written))).toEqual(written);
  });

  it('keeps the placeholders and reads the styled runs where the screens look for them', () => {
    const creation = GoalCreationV2.read(fixture.goal_creation_v2);
    // In "%percentage%%" the first three parts form the placeholder and the last sign is literal:
    // filled with 20, the text ends in "20% off". The runs are joined first because the sentence
    // is split across them for styling.
    expect(creation.tagBrandOfferText?.map((run) => run.text).join('')).toBe(
      'Tag a brand and get up to %percentage%% off',
    );
    expect(creation.tagBrandOfferText?.[1].color?.value).toBe(0xffffd54f);
    expect(creation.amountError).toContain('%minLimit% and %maxLimit%');
    expect(creation.createGoalCtaText).toEqual({ default: 'Continue', brandTaggingAllowed: 'Pick a brand' });
    const open = OpenGoalModel.read(fixture.open_goal);
    expect(open.brandReturnsText?.[1].text).toBe('%percentage%');
    const failed = CongratulationResponse.read(fixture.congratulation).paymentFailed;
    expect([failed?.didYouKnow1, failed?.didYouKnow2]).toEqual([
      'Saving ₹500 a month for 5 years can grow to',
      '₹41,000',
    ]);
  });

  it('PpiSummaryStep reads the step lists of the goal summary and writes them back', () => {
    const value = PpiSummaryStep.read(steps);
    expect(value.activationStep?.map((step) => step.headerText)).toEqual([
      'Load your wallet to start the goal',
      'Switch on mutual funds',
    ]);
    expect(PpiSummaryStep.equals(PpiSummaryStep.read(PpiSummaryStep.write(value)), value)).toBe(true);
  });
});

describe('edge cases', () => {
  it('a nudge without its link fails; with the link it reads', () => {
    const nudge = { title: 'Keep it up', sub_title: 'Automate your savings', cta: 'Set up autopay' };
    expect(() => AutoPayNudgeModel.read(nudge)).toThrow('deeplink: missing required key');
    expect(AutoPayNudgeModel.read({ ...nudge, deeplink: 'orvyn://profilewizard/base_screen' }).deeplink).toBe(
      'orvyn://profilewizard/base_screen',
    );
  });

  // The loop takes the JSON names from the model itself, so a field added to the nudge is tested
  // too, and an optional one would break this case. Null counts as missing here: a null sub_title
  // reports "sub_title: missing required key".
  it.each(Object.values(AutoPayNudgeModel.keys))('a nudge with %s null fails', (key) => {
    expect(outcome(AutoPayNudgeModel, withValue(fixture.auto_pay_nudge, [key], null))).toEqual({
      error: `${key}: missing required key`,
    });
  });

  // An absent optional field is written as null instead of being dropped, so one value out of
  // fourteen fields leaves 14 - 1 = 13 nulls.
  it('a create-goal document of only the offer percentage writes back fourteen keys, thirteen null', () => {
    const written = GoalCreationV2.write(GoalCreationV2.read({ tag_brand_offer_percentage: 20 }));
    expect(Object.keys(written)).toEqual(Object.keys(fixture.goal_creation_v2));
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(13);
    expect(written.tag_brand_offer_percentage).toBe(20);
  });

  // An unknown key is ignored without an error and is lost on writing, so correcting the spelling
  // of the field would silently empty the title.
  it('the rebalancing document reads only the server spelling of the allocation title', () => {
    const value = RebalanceConfigResponse.read({ allocation_title: 'Recommended allocation' });
    expect(value.allocatinTitle).toBeUndefined();
    expect(RebalanceConfigResponse.write(value)).not.toHaveProperty('allocation_title');
    expect(RebalanceConfigResponse.read({ allocatin_title: 'Mix' }).allocatinTitle).toBe('Mix');
  });

  // Passing undefined to withValue removes the key. The three parts are independent, so whoever
  // shows the sentence must cope with a gap in the middle.
  it('a payment-failed view without the middle of its fact still reads', () => {
    const value = PaymentFailedResponse.read(
      withValue(fixture.congratulation.payment_failed, ['did_you_know_2'], undefined),
    );
    expect([value.didYouKnow1, value.didYouKnow2, value.didYouKnow3]).toEqual([
      'Saving ₹500 a month for 5 years can grow to',
      undefined,
      'with mutual fund returns.',
    ]);
  });
});

describe('an absent key and a null value read alike', () => {
  // The path text is there for the test title only; `as const` keeps each entry a tuple so that
  // the callback's arguments are typed.
  const cases = documentKeys.flatMap((key) =>
    keyPaths(fixture[key]).map((path) => [key, pathText(path), path] as const),
  );

  it.each(cases)('%s at %s', (key, _path, path) => {
    const codec = documents[key];
    // The outcome holds either the value or the error message, so required keys are covered too:
    // both edits must then fail with the same message.
    expect(outcome(codec, withValue(fixture[key], path, null))).toEqual(
      outcome(codec, withValue(fixture[key], path, undefined)),
    );
  });
});

describe('mutations that must fail the whole document', () => {
  // Null is tolerated under an optional key but not as a list item: a null second run or second
  // term fails the document, since dropping it would shift the items after it.
  it.each<[DocumentKey, FixturePath, unknown, string]>([
    ['goal_creation_v2', ['tag_brand_offer_percentage'], 20.5, 'expected integer, got non-integral number'],
    ['goal_creation_v2', ['tag_brand_offer_percentage'], '20', 'expected integer, got string'],
    ['goal_creation_v2', ['tag_brand_offer_text'], 'Tag a brand', 'expected array, got string'],
    ['goal_creation_v2', ['tag_brand_offer_text', 1], null, 'expected DynamicTextModel object, got null'],
    ['goal_creation_v2', ['tag_brand_offer_text', 1, 'color_string'], 'gold', 'expected a hex colour'],
    [
      'goal_creation_v2',
      ['create_goal_cta_text'],
      'Continue',
      'expected CreateGoalCtaText object, got string',
    ],
    ['goal_creation_v2', ['create_goal_cta_text', 'default'], true, 'expected string, got boolean'],
    ['goal_creation_v2', ['amount_error'], 1, 'expected string, got number'],
    ['easy_start_goal', ['heading_returns_text', 0, 'text'], 25, 'expected string, got number'],
    ['easy_start_goal', ['goal_heading_video'], {}, 'expected string, got object'],
    ['open_goal', ['know_more_label', 0, 'requires_widget_span'], 'yes', 'expected boolean, got string'],
    ['open_goal', ['no_limit_on_days_label'], { text: 'x' }, 'expected array, got object'],
    ['rebalance_screen', ['terms', 1], null, 'expected string, got null'],
    ['rebalance_screen', ['info_list', 0], 'Why?', 'expected InfoListResponse object, got string'],
    ['rebalance_screen', ['info_list', 1, 'info', 0], 0, 'expected string, got number'],
    ['rebalance_screen', ['cta_title'], ['Confirm'], 'expected string, got array'],
    ['congratulation', ['payment_failed'], [], 'expected PaymentFailedResponse object, got array'],
    ['congratulation', ['payment_failed', 'did_you_know_2'], 41000, 'expected string, got number'],
    ['auto_pay_nudge', ['cta'], 1, 'expected string, got number'],
  ])('%s at %j = %j', (key, path, value, reason) => {
    const error = readError(() => documents[key].read(withValue(fixture[key], path, value)));
    // The path must match exactly, so an error reported at a parent of the edited spot fails the
    // case; the reason need only contain the expected words.
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });

  // Paths here start inside the step list, not at the root of the summary document, because
  // `steps` is already that inner part.
  it.each<[FixturePath, unknown, string]>([
    [['activation_step'], {}, 'expected array, got object'],
    [['activation_step', 0], null, 'expected StepperDatum object, got null'],
    [['activation_step', 1, 'header_text_color'], 'yellow', 'expected a hex colour'],
    [['title'], 2, 'expected string, got number'],
  ])('a step list at %j = %j', (path, value, reason) => {
    const error = readError(() => PpiSummaryStep.read(withValue(steps, path, value)));
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});

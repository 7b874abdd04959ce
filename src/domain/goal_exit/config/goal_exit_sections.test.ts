/*
 * Runs sections of the app's configuration through their codecs, using a fixture slice as the good
 * document. One table pairs a section's key with its codec, another with the ways to spoil it, and
 * the parametrised suite takes both by that key and adds a round trip. The cases after it cover
 * what the fixture does not: absent screens, number spellings, near-miss keys and an empty list.
 */
import { describe, expect, it } from 'vitest';
import { listOf, type Codec } from '../../../toolkit/json';
import { documentSuite, type Mutation } from '../../../test/document_suite';
import {
  GoalMessages,
  GoalStopInterventionFlow,
  GoalStopInterventionScreenModel,
  OCashTermDetails,
  OtpGoalRedemptionConfig,
  StopGoal,
} from './goal_exit_sections';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice(
  'goal_stop_intervention_flow',
  'stop_goal',
  'otp_goal_redemption',
  'ocash_term_details',
  'goal_messages',
);

/**
 * Taken from the fixture, so both records below must have an entry for each section in it; a
 * section added to the slice without a codec or mutations does not compile.
 */
type SectionKey = keyof typeof fixture;

/**
 * `Codec<unknown>` lets models of different shapes share one record. The `OCash` terms are wrapped
 * in `listOf` because that section is a list at its top level.
 */
const sections: Record<SectionKey, Codec<unknown>> = {
  goal_stop_intervention_flow: GoalStopInterventionFlow,
  stop_goal: StopGoal,
  otp_goal_redemption: OtpGoalRedemptionConfig,
  ocash_term_details: listOf(OCashTermDetails),
  goal_messages: GoalMessages,
};

const screen = 'goal_stop_intervention_screen';

/**
 * An entry is a path into the section, the value put there and the error text expected; a number
 * in the path is a list index. The stop flow has no required field, so its entries are wrong
 * types. In the other sections, null and undefined at a required key both read as "missing
 * required key". A null inside a list is different: it is a wrong element, as in "expected string,
 * got null".
 */
const mutations: Record<SectionKey, Mutation[]> = {
  goal_stop_intervention_flow: [
    [['gs_ineligibility_cs_email_sub'], 7, 'expected string, got number'],
    [[screen], 'Stop goal', 'expected GoalStopInterventionScreenModel object, got string'],
    [[screen, 'emoji_size'], '42', 'expected number, got string'],
    [[screen, 'emoji_text_set_3'], [], 'expected EmojiTextSet object, got array'],
    [[screen, 'emoji_text_set_1', 'image'], false, 'expected string, got boolean'],
    [[screen, 'reasons'], 'My plans have changed', 'expected array, got string'],
    [[screen, 'reasons', 2], null, 'expected string, got null'],
    [[screen, 'reasons', 0], 1, 'expected string, got number'],
    [['raise_a_ticket_screen', 'resolution_status_text'], {}, 'expected string, got object'],
    [['stop_anyways_screen', 'subtitle_2'], 2, 'expected string, got number'],
    [['stop_anyways_screen', 'benefits_text_highlight', 1], null, 'expected string, got null'],
    [['stop_anyways_screen', 'redeemable_now_text_2'], ['You get'], 'expected string, got array'],
    [['stop_anyways_done_screen', 'points'], { 0: 'Autopay' }, 'expected array, got object'],
    [['talk_to_ceo_screen', 'submit_req_cta'], true, 'expected string, got boolean'],
    [['talk_to_ceo_done_screen'], ['Message sent'], 'expected TalkToCeoDoneScreenModel object, got array'],
  ],
  stop_goal: [
    [['whatsapp_text'], undefined, 'missing required key'],
    [['title'], null, 'missing required key'],
    [['image_url'], undefined, 'missing required key'],
    [['whatsapp_btn_title'], 0, 'expected string, got number'],
  ],
  otp_goal_redemption: [
    [['cta_text'], null, 'missing required key'],
    [['important_note'], undefined, 'missing required key'],
    [['redemption_request_success_message'], undefined, 'missing required key'],
    [['otp_expires_in'], 30, 'expected string, got number'],
  ],
  ocash_term_details: [
    [[1], null, 'expected OCashTermDetails object, got null'],
    [[0, 'ocash_term_title'], undefined, 'missing required key'],
    [[0, 'ocash_term_points'], null, 'missing required key'],
    [[1, 'ocash_term_points', 1], null, 'expected string, got null'],
    [[1, 'ocash_term_points'], 'OCash expires', 'expected array, got string'],
  ],
  goal_messages: [
    [['confirm_screen'], undefined, 'missing required key'],
    [['confirm_screen', 'brand_benefit'], null, 'missing required key'],
    [['confirm_screen', 'brand_benefit', 0], 'NEW_PHONE', 'expected BrandBenefit object, got string'],
    [['confirm_screen', 'brand_benefit', 1, 'prod_code'], 12, 'expected string, got number'],
  ],
};

// `Object.keys` is typed as plain strings, hence the cast back to the section keys.
describe.each(Object.keys(sections) as SectionKey[])('%s', (key) => {
  documentSuite(sections[key], fixture[key], mutations[key]);

  it('writes the fixture back as it came, key for key', () => {
    const codec = sections[key];
    const written = codec.write(codec.read(fixture[key]));
    expect(written).toEqual(fixture[key]);
    // `toEqual` does not look at key order; comparing the JSON texts does, so a model whose fields
    // are declared in another order than the fixture's keys fails here.
    expect(JSON.stringify(written)).toBe(JSON.stringify(fixture[key]));
  });
});

describe('GoalStopInterventionFlow', () => {
  it('reads a flow with only the talk-to-CEO screen, the other screens absent', () => {
    const value = GoalStopInterventionFlow.read({ talk_to_ceo_screen: { title: 'Talk to our CEO' } });
    expect(value.talkToCeoScreen?.title).toBe('Talk to our CEO');
    // An absent screen is undefined on the value, not an empty model, so a reader has to check for
    // it before using its texts.
    expect([
      value.goalStopInterventionScreen,
      value.raiseATicketScreen,
      value.stopAnywaysScreen,
      value.stopAnywaysDoneScreen,
      value.talkToCeoDoneScreen,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });

  it('writes all seven keys back, absent screens as null', () => {
    const value = GoalStopInterventionFlow.read({ gs_ineligibility_cs_email_sub: 'Stop my goal - ' });
    // Writing is not the mirror of reading here: one key came in and seven go out, because a
    // declared field without a value is written as null instead of being dropped.
    expect(GoalStopInterventionFlow.write(value)).toEqual({
      gs_ineligibility_cs_email_sub: 'Stop my goal - ',
      goal_stop_intervention_screen: null,
      raise_a_ticket_screen: null,
      stop_anyways_screen: null,
      stop_anyways_done_screen: null,
      talk_to_ceo_screen: null,
      talk_to_ceo_done_screen: null,
    });
  });
});

describe('GoalStopInterventionScreenModel', () => {
  it.each([
    ['an integral emoji size', '{"emoji_size":50.0}', 50],
    ['a fractional emoji size', '{"emoji_size":42.5}', 42.5],
  ])('reads %s as a number and writes the same number back', (_label, text, size) => {
    // Read from text because the spelling matters: in a JavaScript literal 50.0 is already 50, so
    // an object could not show that the decimal form is accepted.
    const value = GoalStopInterventionScreenModel.readText(text);
    expect(value.emojiSize).toBe(size);
    expect(GoalStopInterventionScreenModel.write(value).emoji_size).toBe(size);
  });

  it('leaves the emoji size absent when the section has none', () => {
    // The model puts in no default of its own; the fallback size is left to the screen.
    expect(GoalStopInterventionScreenModel.read({}).emojiSize).toBeUndefined();
  });

  // `emoji_text_set1` lacks the second underscore of the declared key `emoji_text_set_1`. It is
  // passed over like an unknown key: no error is raised and the band stays undefined.
  it('reads the completion bands only under their numbered keys', () => {
    const value = GoalStopInterventionScreenModel.read({
      emoji_text_set1: { title: 'ignored' },
      emoji_text_set_4: { title: 'Almost there!' },
    });
    expect([value.emojiTextSet1, value.emojiTextSet4?.title]).toEqual([undefined, 'Almost there!']);
  });
});

describe('OCashTermDetails', () => {
  it('reads an empty section as no terms', () => {
    // The required title and points bind each element, not the list, so a list without elements is
    // valid.
    expect(listOf(OCashTermDetails).read([])).toEqual([]);
  });
});

/*
 * Checks the support sections' codecs against sandbox fixtures in two layers. Tables pair each
 * fixture section with its codec and with edits that must make reading fail; a parameterised block
 * feeds both to the shared document suite and then checks the written key order. The blocks after
 * it cover what the tables cannot express: defaults, key spelling, colour parsing and the
 * questions' mutable expanded state. The tests share one fixture object, so they read from it or
 * build edited copies and leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Codec } from '../../../toolkit/json';
import { documentSuite, type Mutation } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import {
  Faqs,
  FaqsList,
  InAppChat,
  InAppTour,
  OTPNomineeVerification,
  Questions,
  TimelineView,
} from './support_content_sections';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice(
  'whats_app_support',
  'in_app_chat',
  'faqs',
  'wizard_faqs',
  'open_goal_faqs',
  'otp_nominee_verification',
  'in_app_tour',
  'timeline_view',
);

type SectionKey = keyof typeof fixture;

/**
 * Typed over the fixture's keys, so adding a section to the slice without choosing its codec fails
 * type checking. Several sections share a codec but are still run separately, because their
 * fixture contents may differ.
 */
const sections: Record<SectionKey, Codec<unknown>> = {
  whats_app_support: InAppChat,
  in_app_chat: InAppChat,
  faqs: Faqs,
  wizard_faqs: Faqs,
  open_goal_faqs: Faqs,
  otp_nominee_verification: OTPNomineeVerification,
  in_app_tour: InAppTour,
  timeline_view: TimelineView,
};

/**
 * Each entry is a path into the section, the value put there and the reason expected; undefined
 * stands for an absent key. Numbers in a path are list indexes: 'faq', 0, 'questions', 1 is the
 * second question of the first section. The switches `isEnable` and `isEnableYMChat` appear in
 * camel case because the model overrides their JSON keys.
 */
const mutations: Partial<Record<SectionKey, Mutation[]>> = {
  in_app_chat: [
    [['home_url'], undefined, 'missing required key'],
    [['goal_inside_journey_url'], undefined, 'missing required key'],
    [['reward_url'], 42, 'expected string, got number'],
    [['goal_stop_cancel_url'], false, 'expected string, got boolean'],
    [['enabled_home_url'], undefined, 'missing required key'],
    [['enabled_reward'], 'true', 'expected boolean, got string'],
    [['enabled_goal_stop_cancel_url'], 1, 'expected boolean, got number'],
    [['isEnable'], 'false', 'expected boolean, got string'],
    [['isEnableYMChat'], 0, 'expected boolean, got number'],
  ],
  faqs: [
    [['width'], undefined, 'missing required key'],
    [['height'], undefined, 'missing required key'],
    [['width'], 320.5, 'expected integer, got non-integral number'],
    [['height'], '180', 'expected integer, got string'],
    [['show_whatsapp'], 'true', 'expected boolean, got string'],
    [['faq'], {}, 'expected array, got object'],
    [['faq', 1], null, 'expected FaqsList object, got null'],
    [['faq', 0, 'questions', 1], 'What is a goal?', 'expected Questions object, got string'],
    [['faq', 0, 'questions', 0, 'is_expanded'], 'yes', 'expected boolean, got string'],
    [['faq', 0, 'questions', 1, 'answer'], ['₹500'], 'expected string, got array'],
    [['faq', 0, 'color'], 0x1a293d, 'expected string, got number'],
    [['faq', 1, 'color'], 'mint green', 'expected a hex colour, got text that is not hexadecimal'],
    [['on_click'], 'orvyn://create_goal', 'expected OnClickModelV2 object, got string'],
    [['on_click_cta', 'query_param'], ['faqs'], 'expected object, got array'],
    [['stories'], {}, 'expected array, got object'],
    [['stories', 0, 'stories_meta', 0], null, 'expected StoriesResponse object, got null'],
    [['stories', 0, 'stories_meta', 1, 'duration_in_second'], '10', 'expected integer, got string'],
    [['support_email'], true, 'expected string, got boolean'],
  ],
  otp_nominee_verification: [[['note'], 1, 'expected string, got number']],
  in_app_tour: [[['manage_goals_text'], [], 'expected string, got array']],
  timeline_view: [
    [['heading'], undefined, 'missing required key'],
    [['heading'], {}, 'expected string, got object'],
  ],
};

// Sections without an entry in the mutation table still run, with an empty list of edits.
describe.each(Object.keys(sections) as SectionKey[])('%s', (key) => {
  documentSuite(sections[key], fixture[key], mutations[key] ?? [], {
    opaque: ['args', 'api_call_type', 'query_param'],
  });

  // `toEqual` ignores the order of an object's keys, so the key lists are compared as arrays.
  // Writing also emits defaulted and empty fields, so the fixture has to hold all of the model's
  // keys, in the order the model declares them.
  it('writes every key of the section, in its order', () => {
    const codec = sections[key];
    expect(Object.keys(codec.write(codec.read(fixture[key])) as object)).toEqual(Object.keys(fixture[key]));
  });
});

describe('InAppChat', () => {
  it('writes the fixture back as it came', () => {
    expect(InAppChat.write(InAppChat.read(fixture.whats_app_support))).toEqual(fixture.whats_app_support);
  });

  // Picks out the eight required keys; the four left out are the ones the model gives a default.
  it('reads the switches and the stop link it lacks as off and empty, and writes them back so', () => {
    const {
      home_url,
      goal_creation_url,
      goal_inside_journey_url,
      reward_url,
      enabled_home_url,
      enabled_creation_url,
      enabled_goal_inside_journey_url,
      enabled_reward,
    } = fixture.in_app_chat;
    const json = {
      home_url,
      goal_creation_url,
      goal_inside_journey_url,
      reward_url,
      enabled_home_url,
      enabled_creation_url,
      enabled_goal_inside_journey_url,
      enabled_reward,
    };
    const value = InAppChat.read(json);
    expect([
      value.isEnable,
      value.isEnableYMChat,
      value.enabledGoalStopCancelUrl,
      value.goalStopCancelUrl,
    ]).toEqual([false, false, false, '']);
    // Defaults are written out like received values, so eight keys read become twelve written. A
    // reader of the written section cannot tell a default from a value the server sent.
    expect(InAppChat.write(value)).toEqual({
      ...json,
      goal_stop_cancel_url: '',
      enabled_goal_stop_cancel_url: false,
      isEnable: false,
      isEnableYMChat: false,
    });
  });

  // The snake-case switches are true here, so a codec that accepted that spelling would give true.
  // Instead they are passed over without an error and both fields fall back to false.
  it('reads the camel-case switches only under their own spelling', () => {
    const json = {
      ...fixture.in_app_chat,
      isEnable: undefined,
      isEnableYMChat: undefined,
      is_enable: true,
      is_enable_ym_chat: true,
    };
    const value = InAppChat.read(json);
    expect([value.isEnable, value.isEnableYMChat]).toEqual([false, false]);
  });
});

describe('Faqs', () => {
  it('reads the sections, the click actions and the stories behind the media card', () => {
    const value = Faqs.read(fixture.faqs);
    expect(value.faq?.map((section) => section.heading)).toEqual(['Getting started', 'Withdrawals']);
    expect(value.faq?.[0].questions?.map((question) => question.isExpanded)).toEqual([true, false]);
    expect(value.onClick?.type).toBe('VIDEO_OVERLAY');
    expect(value.stories?.[0].storiesMeta?.map((page) => page.type)).toEqual(['image', 'video']);
    // A story page is read with the same model as the story that holds it, so it has a page list
    // of its own, empty for this one.
    expect(value.stories?.[0].storiesMeta?.[1].storiesMeta).toEqual([]);
    expect([value.width, value.height]).toEqual([320, 180]);
  });

  // `JSON.stringify` prints the number as 320, so the fraction has to be edited into the text, and
  // the test must go through `readText` rather than `read`.
  it('reads a width written as 320.0 as the integer 320, since JSON cannot tell them apart', () => {
    const text = JSON.stringify(fixture.faqs).replace('"width":320', '"width":320.0');
    // `replace` returns the text unchanged when it finds no match; without this check the test
    // could pass on a plain 320.
    expect(text).toContain('"width":320.0');
    expect(Faqs.readText(text).width).toBe(320);
  });

  it('reads the show-chat switch as off when it is absent', () => {
    expect(Faqs.read(withValue(fixture.faqs, ['show_whatsapp'], undefined)).showWhatsapp).toBe(false);
  });
});

describe('FaqsList', () => {
  // Six digits get full opacity in front, so 1A293D becomes 0xff1a293d. With eight digits the
  // first pair is the opacity, and a leading "#" is skipped. An absent colour gives 0, whose
  // opacity is zero.
  it.each([
    ['six hex digits as an opaque colour', '1A293D', 0xff1a293d],
    ['eight hex digits with their own opacity', '#FFE8F5EC', 0xffe8f5ec],
    ['no colour as transparent', undefined, 0],
  ])('keeps %s, and writes the text as it came', (_label, color, parsed) => {
    const value = FaqsList.read({ heading: 'Withdrawals', color });
    expect(value.parsedColor.value).toBe(parsed);
    // The parsed colour is derived and does not appear in the output; `color` keeps its original
    // text, "#" included, and absent fields are written as null.
    expect(FaqsList.write(value)).toEqual({
      image_url: null,
      heading: 'Withdrawals',
      questions: null,
      color: color ?? null,
    });
  });
});

describe('Questions', () => {
  // Returns the question held inside the page, not a copy, so setting `isExpanded` on the result
  // changes the page itself.
  const questionAt = (faqs: Faqs, section: number, index: number): Questions =>
    faqs.faq![section].questions![index];

  it('reads a missing is_expanded as collapsed and writes it back as false', () => {
    const value = Questions.read({ question: 'Can I withdraw early?', answer: 'Yes, anytime.' });
    expect(value.isExpanded).toBe(false);
    expect(Questions.write(value)).toEqual({
      question: 'Can I withdraw early?',
      answer: 'Yes, anytime.',
      is_expanded: false,
    });
  });

  // Marks the second question open and follows the mark: writing gives false, true, and reading
  // that back equals the marked page. Reading the fixture again builds new questions, so the mark
  // is gone and the two pages differ, which also shows that equality takes `isExpanded` into
  // account.
  it('keeps what a questions page marked until the configuration is read again', () => {
    const faqs = Faqs.read(fixture.wizard_faqs);
    questionAt(faqs, 0, 1).isExpanded = true;
    const written = Faqs.write(faqs) as typeof fixture.wizard_faqs;
    expect(written.faq[0].questions.map((question) => question.is_expanded)).toEqual([false, true]);
    expect(Faqs.equals(Faqs.read(written), faqs)).toBe(true);
    expect(Faqs.equals(Faqs.read(fixture.wizard_faqs), faqs)).toBe(false);
    expect(questionAt(Faqs.read(fixture.wizard_faqs), 0, 1).isExpanded).toBe(false);
  });

  // The lists are frozen, so questions cannot be added, removed or replaced. A question itself is
  // sealed instead: `isExpanded` stays assignable, while a new property makes `Object.assign`
  // throw.
  it('lets only is_expanded change', () => {
    const faqs = Faqs.read(fixture.wizard_faqs);
    expect(Object.isFrozen(faqs.faq)).toBe(true);
    expect(Object.isFrozen(faqs.faq![0].questions)).toBe(true);
    const question = questionAt(faqs, 0, 0);
    expect(() => Object.assign(question, { extra: 1 })).toThrow(TypeError);
  });

  // The mark is set after the section is built. Were the caller's object stored as it is, the
  // section would show true; the copy made by the field's `adopt` keeps it false.
  it('gives a section built in code its own copy of each question', () => {
    const question = new Questions({ question: 'What is an open goal?' });
    const section = FaqsList.create({ questions: [question] });
    question.isExpanded = true;
    expect(section.questions![0].isExpanded).toBe(false);
  });
});

describe('TimelineView', () => {
  // The heading has no default, and the error text starts with the path of the field that failed.
  it('fails an empty section and reads a heading', () => {
    expect(() => TimelineView.read({})).toThrow('heading: missing required key');
    expect(TimelineView.read({ heading: 'Your goal timeline' }).heading).toBe('Your goal timeline');
  });
});

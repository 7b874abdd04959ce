/*
 * Checks the goal wizard's configuration models against sample remote documents. A table pairs
 * each document with its codec and a list of damaging edits, and hands every row to the shared
 * `documentSuite`. The later groups cover what the table cannot show: where particular texts land,
 * which keys are written back and in what order, how colours and the picture ratio are derived,
 * and which page sets the carousel's interval. Nothing is shared between tests except the fixture,
 * which they read and copy from but do not change.
 */
import { describe, expect, it } from 'vitest';
import { listOf, type Codec } from '../../../toolkit/json';
import { documentSuite, type Mutation } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import {
  AdditionalList,
  GoalFilter,
  GoalWizardBaseConfig,
  PossibilitiesConfig,
  WizardAmountDuration,
  WizardExampleModel,
  carouselAutoScrollDuration,
} from './goal_wizard_config';
import { remoteDocuments } from '../../../test/sandbox_fixtures';

/**
 * Each name here has its own row in the table below. `possibilities` and `filters` are lists of
 * models, which is why their codecs are wrapped in `listOf`.
 */
const fixture = remoteDocuments(
  'possibilities',
  'possibilities_acknowledgement_one',
  'goal_wizard_interest_selection',
  'goal_wizard_interest_acknowledgement',
  'amount_duration',
  'brand_selection',
  'brand_selection_acknowledgement',
  'goal_name',
  'goal_frequency',
  'goal_wizard_summary_v2',
  'wizard_example',
  'filters',
);

/**
 * The samples that expect this text have the length of a valid colour: 'lavender' has eight
 * characters and '#47-BF5' has six after the hash. They therefore fail on their characters, not on
 * their length.
 */
const HEX = 'expected a hex colour, got text that is not hexadecimal';

// A row is the document's name, its codec, the document and its mutations, each a path, a new
// value and the expected message. For a required key, undefined and null both end in 'missing
// required key', as the first two `possibilities` edits show. The `wizard_example` edits are
// generated from the model's own keys: 17 of its 18 fields are required, so a new required field
// is covered without an edit here, while a new optional one must be filtered out beside
// `brand_image`.
describe.each<[string, Codec<unknown>, unknown, Mutation[]]>([
  [
    'possibilities',
    listOf(PossibilitiesConfig),
    fixture.possibilities,
    [
      [[0, 'img_height'], undefined, 'missing required key'],
      [[2, 'img_width'], null, 'missing required key'],
      [[1, 'img_width'], 312.5, 'expected integer, got non-integral number'],
      [[1, 'auto_scroll_duration'], '1500', 'expected integer, got string'],
      [[0, 'color'], 'lavender', HEX],
      [[0, 'title'], 5, 'expected string, got number'],
      [[1], null, 'expected PossibilitiesConfig object, got null'],
    ],
  ],
  [
    'possibilities_acknowledgement_one',
    GoalWizardBaseConfig,
    fixture.possibilities_acknowledgement_one,
    [[['cta_text'], ['Let us begin'], 'expected string, got array']],
  ],
  ['goal_wizard_interest_selection', GoalWizardBaseConfig, fixture.goal_wizard_interest_selection, []],
  [
    'goal_wizard_interest_acknowledgement',
    GoalWizardBaseConfig,
    fixture.goal_wizard_interest_acknowledgement,
    [],
  ],
  [
    'amount_duration',
    WizardAmountDuration,
    fixture.amount_duration,
    [
      [['amount', 'hint_text'], 100, 'expected string, got number'],
      [['duration'], [], 'expected WizardAmountDurationConfig object, got array'],
      [['motivation_dialog', 'title', 1, 'color_string'], 'violet', 'expected a hex colour'],
      [['motivation_dialog', 'cta'], true, 'expected string, got boolean'],
    ],
  ],
  [
    'brand_selection',
    GoalWizardBaseConfig,
    fixture.brand_selection,
    [
      [['info_note'], 'note', 'expected InfoNote object, got string'],
      [['info_note', 'info_texts', 1], 7, 'expected string, got number'],
      [['info_note', 'info_texts', 0], null, 'expected string, got null'],
      [['info_bottom_sheet', 'benefits'], 'many', 'expected array, got string'],
      [['additional_list', 1], null, 'expected AdditionalList object, got null'],
      [['additional_list', 0, 'border_color'], '#47-BF5', HEX],
      [['additional_list', 2, 'title'], false, 'expected string, got boolean'],
    ],
  ],
  ['brand_selection_acknowledgement', GoalWizardBaseConfig, fixture.brand_selection_acknowledgement, []],
  [
    'goal_name',
    GoalWizardBaseConfig,
    fixture.goal_name,
    [
      [['dynamic_title', 0, 'text'], 1, 'expected string, got number'],
      [['dynamic_subtitle'], { text: 'x' }, 'expected array, got object'],
      [['dynamic_title', 1], null, 'expected DynamicTextModel object, got null'],
    ],
  ],
  ['goal_frequency', GoalWizardBaseConfig, fixture.goal_frequency, []],
  [
    'goal_wizard_summary_v2',
    GoalWizardBaseConfig,
    fixture.goal_wizard_summary_v2,
    [[['slide_cta_Two'], 1, 'expected string, got number']],
  ],
  [
    'wizard_example',
    WizardExampleModel,
    fixture.wizard_example,
    [
      ...Object.values(WizardExampleModel.keys)
        .filter((key) => key !== 'brand_image')
        .map((key): Mutation => [[key], undefined, 'missing required key']),
      [['goal_amount'], 60000, 'expected string, got number'],
      [['brand_image'], 3, 'expected string, got number'],
    ],
  ],
  [
    'filters',
    listOf(GoalFilter),
    fixture.filters,
    [
      [[3, 'value'], undefined, 'missing required key'],
      [[0, 'name'], null, 'missing required key'],
      [[5], 'redeemed', 'expected GoalFilter object, got string'],
    ],
  ],
])('the %s document', (_key, codec, document, mutations) => {
  documentSuite(codec, document, mutations);
});

describe('the fixture documents', () => {
  it('hold the texts and nested models where the screens look for them', () => {
    const brand = GoalWizardBaseConfig.read(fixture.brand_selection);
    expect(brand.infoNote?.infoTexts).toHaveLength(2);
    expect(brand.infoBottomSheet?.benefits).toHaveLength(3);
    expect(brand.additionalList?.map((row) => row.title)).toEqual([
      'Brands add up to 10% to your goal',
      'Your money stays in regulated mutual funds',
      'Withdraw whenever you need',
    ]);
    const name = GoalWizardBaseConfig.read(fixture.goal_name);
    // Joining the runs with an empty string shows that the spaces belong to the runs themselves.
    // The `{name}` mark is still in place because reading does not fill it.
    expect(name.dynamicTitle?.map((run) => run.text).join('')).toBe('Almost done, {name}! 🎉');
    const amounts = WizardAmountDuration.read(fixture.amount_duration);
    expect(amounts.duration?.hintText).toBeUndefined();
    // The value is alpha, red, green and blue in that order, so the leading `ff` means opaque.
    expect(amounts.motivationDialog?.title?.[1].color?.value).toBe(0xff7b61ff);
    expect(GoalWizardBaseConfig.read(fixture.goal_wizard_summary_v2).slideCtaTwo).toBe('saving');
    // The comparison covers the order too, so the filters have to come out as the document lists
    // them.
    expect(
      listOf(GoalFilter)
        .read(fixture.filters)
        .map((filter) => filter.value),
    ).toEqual(['all', 'active', 'pending', 'completed', 'stopped', 'redeemed']);
  });

  it('reads a worked example without its brand logo', () => {
    // `brand_image` is the one key of this model that may be missing; removing any other fails the
    // read.
    const example = WizardExampleModel.read(withValue(fixture.wizard_example, ['brand_image'], undefined));
    expect(example.brandImage).toBeUndefined();
  });
});

describe('GoalWizardBaseConfig', () => {
  it('reads a document of only a title and writes back all 33 keys, in order, 32 of them null', () => {
    // An absent optional key is written as an explicit null instead of being left out, so one
    // filled key gives 33 entries, 32 of them null.
    const written = GoalWizardBaseConfig.write(GoalWizardBaseConfig.read({ title: 'Only a title' }));
    // Comparing entries as arrays pins the order of the keys, which `toEqual` on two objects would
    // ignore. A field added to the model or moved within it has to be changed in this list as
    // well.
    expect(Object.entries(written)).toEqual(
      [
        'title',
        'middle_title',
        'last_title',
        'cta_text',
        'percentage_title',
        'image_url',
        'you_pay_label',
        'info_note',
        'title_v2',
        'cta_text_v2',
        'percentage_title_v2',
        'info_bottom_sheet',
        'cta_text_two',
        'with_orvyn_title',
        'you_invest_title',
        'brand_contributes_title',
        'orvyn_return_title',
        'orvyn_return_sub_title',
        'goal_amount_label',
        'you_invest_total_label',
        'brand_sub_title',
        'investment_allocation_subtitle',
        'additional_img_url',
        'additional_list',
        'allocation_title',
        'allocation_image_url',
        'allocation_pie_chart_title',
        'slide_to_thriftwise_img',
        'dynamic_title',
        'dynamic_subtitle',
        'hint_text',
        'slide_cta_one',
        'slide_cta_Two',
      ].map((key) => [key, key === 'title' ? 'Only a title' : null]),
    );
  });

  // The field name `slideCtaTwo` would normally map to `slide_cta_two`, but the model overrides it
  // with the capital T. The lower-case form is then an unknown key: it is ignored without an error
  // and the field stays undefined.
  it('matches slide_cta_Two by its exact spelling', () => {
    expect(GoalWizardBaseConfig.read({ slide_cta_two: 'saving' }).slideCtaTwo).toBeUndefined();
    expect(GoalWizardBaseConfig.read({ slide_cta_Two: 'saving' }).slideCtaTwo).toBe('saving');
  });

  it('writes nested models as their own objects, without their derived colours', () => {
    const written = GoalWizardBaseConfig.write(GoalWizardBaseConfig.read(fixture.brand_selection));
    expect(written.info_note).toEqual(fixture.brand_selection.info_note);
    // The last two rows are spelled out because writing adds a null for each key the document left
    // out, so they no longer equal the fixture. `parsedBorderColor` must not appear in any row.
    expect(written.additional_list).toEqual([
      fixture.brand_selection.additional_list[0],
      { icon_url: null, title: 'Your money stays in regulated mutual funds', border_color: '#80E2E8F0' },
      { icon_url: null, title: 'Withdraw whenever you need', border_color: null },
    ]);
  });
});

describe('AdditionalList border colour', () => {
  // Six digits get an opaque alpha, so `477BF5` becomes `0xff477bf5`; eight digits already begin
  // with their alpha, so `80E2E8F0` keeps `80`. The hash is optional, and null gives a fully
  // transparent colour.
  it.each([
    ['477BF5', 0xff477bf5],
    ['#477BF5', 0xff477bf5],
    ['80E2E8F0', 0x80e2e8f0],
    ['#80E2E8F0', 0x80e2e8f0],
    [null, 0x00000000],
  ])('%j gives 0x%s', (borderColor, argb) => {
    // `>>> 0` turns the expected number into an unsigned 32-bit one, so a colour held as a
    // negative signed integer would not match.
    expect(AdditionalList.read({ border_color: borderColor }).parsedBorderColor.value).toBe(argb >>> 0);
  });
});

describe('PossibilitiesConfig', () => {
  const page = fixture.possibilities[0];

  it('holds the picture ratio and the placeholder colour, and writes neither', () => {
    // The sizes are set explicitly so that the ratio does not depend on the fixture: 312 / 270 is
    // about 1.15556, which agrees with 1.1556 to four decimals.
    const value = PossibilitiesConfig.read({ ...page, img_height: 270, img_width: 312 });
    expect(value.aspectRatio).toBeCloseTo(1.1556, 4);
    expect(value.parsedColor.value).toBe(0xfff3e8ff);
    // These are the twelve stored keys in the order of the model; `aspectRatio` and `parsedColor`
    // are worked out on reading and have no key of their own.
    expect(Object.keys(PossibilitiesConfig.write(value))).toEqual([
      'title',
      'middle_title',
      'last_title',
      'image_url',
      'bottom_cta',
      'color',
      'img_height',
      'img_width',
      'cta_text',
      'blur_hash',
      'sub_title',
      'auto_scroll_duration',
    ]);
  });

  it('takes a zero height as an infinite ratio rather than a failure', () => {
    // Division by zero does not throw in JavaScript: 312 / 0 is Infinity. Code that sizes a
    // picture by this ratio has to expect that value.
    expect(PossibilitiesConfig.read({ img_height: 0, img_width: 312 }).aspectRatio).toBe(Infinity);
  });

  it('ignores the carousel_cta_text key and keeps cta_text absent', () => {
    const value = PossibilitiesConfig.read(page);
    expect(value.ctaText).toBeUndefined();
    // Keys the model does not know are dropped on reading, so they cannot come back when the value
    // is written.
    expect(PossibilitiesConfig.write(value)).not.toHaveProperty('carousel_cta_text');
  });

  it('stores the 1500 ms default and writes it back', () => {
    // Only the two required sizes are given, which leaves the interval to its default. The default
    // is filled in on reading, so the written document holds 1500 where another absent key would
    // hold null.
    const value = PossibilitiesConfig.read({ img_height: 1, img_width: 1 });
    expect(value.autoScrollDuration).toBe(1500);
    expect(PossibilitiesConfig.write(value).auto_scroll_duration).toBe(1500);
  });

  // In the first case the empty page already receives 1500 when it is read, so the 900 of the
  // second page is never considered. The fallback inside `carouselAutoScrollDuration` matters only
  // when there is no first page, as in the last case.
  it.each<[string, unknown[], number]>([
    ['the first page names none, whatever later pages say', [{}, { auto_scroll_duration: 900 }], 1500],
    ['the first page names one', [{ auto_scroll_duration: 2500 }, { auto_scroll_duration: 900 }], 2500],
    ['there are no pages', [], 1500],
  ])('advances the carousel by the first page: %s', (_label, pages, interval) => {
    const list = listOf(PossibilitiesConfig).read(
      pages.map((p) => ({ img_height: 270, img_width: 312, ...(p as object) })),
    );
    expect(carouselAutoScrollDuration(list)).toBe(interval);
  });

  it('gives the default interval for an absent carousel', () => {
    // Optional chaining stops at the undefined list, and the fallback then supplies 1500.
    expect(carouselAutoScrollDuration(undefined)).toBe(1500);
  });
});

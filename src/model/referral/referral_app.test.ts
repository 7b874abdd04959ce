/*
 * Tests the referral page model against a shared fixture document. A table of single edits to that
 * fixture lists the error expected for each, and the tests after it cover picture sizes, null
 * cards, the derived colour, the sharing text and key order. Several expectations compare directly
 * with the fixture, so the fixture and the models have to change together.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../utils/color';
import { documentSuite } from '../../test/document_suite';
import { withValue } from '../../test/fixture_edit';
import { AppReferral, FriendsGetOnReferral, ReferralNoteModel, YouGetOnReferral } from './referral_app';
import { appGlobalValue } from '../../test/sandbox_fixtures';

const fixture = appGlobalValue('referral_app');

/**
 * Mirrors the top-level fields marked `required()` in `AppReferral`; a field that gains or loses
 * that mark must be changed here too.
 */
const required = [
  'enabled',
  'referral_img',
  'app_referral_url',
  'referral_page_text',
  'referral_sharing_text',
  'referral_terms_heading',
  'referral_terms',
  'referral_terms_bottom_note',
];
/**
 * Taken from the fixture's own keys, so each sheet key counts as required unless it is filtered
 * out here. A new optional sheet field needs its key added to the filter.
 */
const sheetRequired = Object.keys(fixture.referral_bottom_sheet).filter(
  (key) => key !== 'on_click' && key !== 'blur_hash',
);

describe('AppReferral', () => {
  // Each row gives a path, the value to put there and the expected error. Null under a required
  // key reads as missing, just like undefined, but null as an element of a text list is reported
  // as a wrong type.
  documentSuite(
    AppReferral,
    fixture,
    [
      ...required.map((key) => [[key], undefined, 'missing required key'] as const),
      ...sheetRequired.map((key) => [['referral_bottom_sheet', key], null, 'missing required key'] as const),
      [['enabled'], 'true', 'expected boolean, got string'],
      [['referral_terms', 2], null, 'expected string, got null'],
      [['referral_note', 'note'], 1, 'expected string, got number'],
      [['cards_you_get_on_referral', 'image_height'], '120', 'expected number, got string'],
      [
        ['cards_you_get_on_referral', 'cards_you_get_on_referral_list', 1, 'on_click'],
        'orvyn://rewards',
        'expected OnClickModel object, got string',
      ],
      [['cards_you_friends_on_referral', 'title'], undefined, 'missing required key'],
      [
        ['cards_you_friends_on_referral', 'cards_friends_get_on_referral_list', 0, 'img_url'],
        5,
        'expected string, got number',
      ],
      [['referral_bottom_sheet', 'campaign_terms', 0], null, 'expected string, got null'],
      [['referral_bottom_sheet', 'width'], '240', 'expected number, got string'],
      [
        ['referral_bottom_sheet', 'dotted_border_color'],
        'gold',
        'expected a hex colour, got text that is not hexadecimal',
      ],
      [['referral_bottom_sheet'], 'sheet', 'expected BottomSheetData object, got string'],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  it('gives pictures 120 high and 160 wide when the block leaves the sizes out', () => {
    const you = YouGetOnReferral.read({});
    // The title is needed here because it is required for the friend's block, while the user's own
    // block can be read from an empty object.
    const friends = FriendsGetOnReferral.read({ title: 'Your friend gets' });
    expect([you.imageHeight, you.imageWidth, friends.imageHeight, friends.imageWidth]).toEqual([
      120, 160, 120, 160,
    ]);
    // Defaults are written out like sent values, so the output has sizes that the input never had.
    expect(YouGetOnReferral.write(you)).toMatchObject({ image_height: 120, image_width: 160 });
  });

  it('reads sizes given as integers or with a fraction', () => {
    const value = AppReferral.read(fixture);
    expect(value.cardsYouGetOnReferral?.imageHeight).toBe(120);
    expect(value.cardsYouFriendsOnReferral?.imageHeight).toBe(96.5);
    expect(value.referralBottomSheet?.height).toBe(180.5);
  });

  it('keeps null cards in place', () => {
    // The card list is declared with `nullElements()`. The terms list is not, and a null in it
    // fails the read.
    const value = AppReferral.read(
      withValue(fixture, ['cards_you_get_on_referral', 'cards_you_get_on_referral_list', 0], null),
    );
    expect(value.cardsYouGetOnReferral?.cardsYouGetOnReferralList?.[0]).toBeNull();
  });

  it('parses the dotted frame colour once and never writes it', () => {
    const sheet = AppReferral.read(fixture).referralBottomSheet;
    expect(sheet?.parsedDottedBorderColor).toEqual(new Color(0xffffbf00));
    const written = AppReferral.write(AppReferral.read(fixture)).referral_bottom_sheet as Record<
      string,
      unknown
    >;
    // Equal key lists show that the derived colour stays out of the output, and that the sheet's
    // own keys keep their order.
    expect(Object.keys(written)).toEqual(Object.keys(fixture.referral_bottom_sheet));
  });

  it('keeps both placeholders of the sharing text as the server wrote them', () => {
    // One placeholder appears twice on purpose: reading must leave every occurrence in place and
    // substitute nothing.
    const text = 'Use %inviteCode% – yes, %inviteCode% – from %userName%';
    expect(AppReferral.read(withValue(fixture, ['referral_sharing_text'], text)).referralSharingText).toBe(
      text,
    );
  });

  it('writes the note prefix first, absent parts as null', () => {
    // Only `note` is given, yet `note_prefix` comes first, because the order follows the model and
    // not the input.
    expect(Object.keys(ReferralNoteModel.write(ReferralNoteModel.read({ note: 'x' })))).toEqual([
      'note_prefix',
      'note',
    ]);
    expect(ReferralNoteModel.write(ReferralNoteModel.read({ note: 'x' }))).toEqual({
      note_prefix: null,
      note: 'x',
    });
  });

  it('writes every key of the page in order', () => {
    // This holds only while the fixture has every key of `AppReferral` in model order, since
    // absent ones would be written as null and lengthen the list.
    expect(Object.keys(AppReferral.write(AppReferral.read(fixture)))).toEqual(Object.keys(fixture));
  });
});

/*
 * Checks how the car-insurance section is read from JSON, written back and turned into the values
 * its screens draw with. The section's fixture is the base: it is read whole, spoiled at one place
 * at a time, or cut down to a single part. Two kinds of leniency are kept apart: a value of the
 * wrong JSON type fails the read, while a text that is no colour passes it and is replaced by a
 * fallback when the parsed colour is asked for.
 */
import { describe, expect, it } from 'vitest';
import { Color, Colors } from '../../../utils/color';
import { documentSuite } from '../../../test/document_suite';
import { withValue } from '../../../test/fixture_edit';
import {
  AckoCarInsurance,
  AckoCarInsuranceBaseScreenModel,
  CashbackScreenMainBody,
  CashbackScreenSaveForNextPremiumCard,
  CashbackScreenTrackCashbackCard,
  RenewCarInsuranceHeader,
  ShareAction,
  WebViewScreenModel,
  cashbackWordStyle,
} from './acko_car_insurance';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('acko_car_insurance');

/**
 * The JSON keys of the three screens, used below as the first step of a path into the fixture and
 * to pick one screen out of it.
 */
const base = 'acko_car_insurance_base_screen';
const form = 'acko_car_insurance_renewal_screen';
const success = 'acko_car_insurance_cashback_success_screen';

describe('AckoCarInsurance', () => {
  // Each row holds a path into the section, a wrong value for that place and the error text
  // expected. Numbers in a path are list indexes. A null inside a list of texts is an error,
  // although a whole field may be null or absent.
  documentSuite(
    AckoCarInsurance,
    fixture,
    [
      [[base], 'landing', 'expected AckoCarInsuranceBaseScreenModel object, got string'],
      [[base, 'share_action', 'show'], 'true', 'expected boolean, got string'],
      [[base, 'renew_car_insurance', 'header', 'colors', 1], null, 'expected string, got null'],
      [[base, 'renew_car_insurance', 'body', 'pros_stepper_image_size'], '20', 'expected number, got string'],
      [
        [base, 'save_for_upcoming_car_insurance', 'body', 'pros_stepper', 0],
        1,
        'expected string, got number',
      ],
      [
        [base, 'save_for_upcoming_car_insurance', 'header'],
        ['#FFFFB300'],
        'expected SaveForUpcomingCarInsuranceHeader object, got array',
      ],
      [[base, 'acko_screens_footer_image_aspect_ratio'], '1.79', 'expected number, got string'],
      [[form, 'show_cashback_percentage'], 1, 'expected boolean, got number'],
      [[form, 'investment_returns_percentage'], 12, 'expected string, got number'],
      [[form, 'insurance_providers_list'], 'Acko General Insurance', 'expected array, got string'],
      [[form, 'insurance_providers_list', 5], null, 'expected string, got null'],
      [[success, 'main_body', 'title_text_color'], 0xfff1f2f3, 'expected string, got number'],
      [[success, 'track_cashback_card', 'note_words_to_underline', 0], null, 'expected string, got null'],
      [
        [success, 'save_for_next_premium_card', 'cashback_text_words_to_headlineSmall'],
        '12%',
        'expected array, got string',
      ],
      [
        [success, 'save_for_next_premium_card', 'linear_gradient', 0],
        { hex: '#FF2E3B55' },
        'expected string, got object',
      ],
      [[success, 'close_button_on_click'], 'orvyn://home', 'expected OnClickModel object, got string'],
      [[success, 'close_button_on_click', 'payload'], 'id=7', 'expected object, got string'],
      [['goal_creation'], [], 'expected GoalCreation object, got array'],
      [['webview_screen', 'web_view_url'], 5, 'expected string, got number'],
      [['acko_planning_success_deeplink'], {}, 'expected string, got object'],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  it('writes the fixture back key for key, in the order of the section', () => {
    const value = AckoCarInsurance.read(fixture);
    expect(value.ackoCarInsuranceRenewalScreen?.insuranceProvidersList).toHaveLength(6);
    expect(value.ackoCarInsuranceCashbackSuccessScreen?.closeButtonOnClick?.type).toBe('DEEPLINK');
    expect(AckoCarInsurance.write(value)).toEqual(fixture);
    // `toEqual` ignores the order of keys, so the order is compared on its own, for the section's
    // top level.
    expect(Object.keys(AckoCarInsurance.write(value))).toEqual(Object.keys(fixture));
  });

  it('writes a section read from {} as its six keys, all null', () => {
    // Absent parts are written as explicit nulls, not left out. `toEqual` would let an undefined
    // key pass as a missing one, but it does not take null for either.
    expect(AckoCarInsurance.write(AckoCarInsurance.read({}))).toEqual({
      acko_car_insurance_base_screen: null,
      acko_car_insurance_renewal_screen: null,
      acko_car_insurance_cashback_success_screen: null,
      goal_creation: null,
      webview_screen: null,
      acko_planning_success_deeplink: null,
    });
  });

  it.each([
    ['absent', {}],
    ['null', { web_view_url: null, app_bar_title: null, web_view_error: null }],
  ])('reads the web view texts %s as empty texts and writes them back as empty texts', (_label, json) => {
    // Here reading and writing back is not the identity: absent and null both become '', and the
    // difference between them is lost.
    const value = WebViewScreenModel.read(json);
    expect(value.webViewUrl).toBe('');
    expect(WebViewScreenModel.write(value)).toEqual({
      web_view_url: '',
      app_bar_title: '',
      web_view_error: '',
    });
  });

  it('reads a share action without `show` as hidden and writes `show` false', () => {
    const value = ShareAction.read({
      text: 'Try Orvyn',
      image: 'http://127.0.0.1:8787/assets/common/placeholder.png',
    });
    expect(value.show).toBe(false);
    // `toMatchObject` looks at `show` alone, so the text and image that are written as well do not
    // matter here.
    expect(ShareAction.write(value)).toMatchObject({ show: false });
  });

  // Whole and fractional numbers are both accepted. An absent ratio stays undefined instead of
  // getting a default, so the screen can tell that none was sent.
  it.each([
    ['the integer 2', 2, 2],
    ['a real number', 1.5, 1.5],
    ['absent, left to the screen', undefined, undefined],
  ])('reads the footer aspect ratio given as %s', (_label, ratio, expected) => {
    const json = withValue(fixture[base], ['acko_screens_footer_image_aspect_ratio'], ratio);
    expect(AckoCarInsuranceBaseScreenModel.read(json).ackoScreensFooterImageAspectRatio).toBe(expected);
  });
});

describe('colours', () => {
  // The colour texts carry alpha first: '#FF3D5AFE' becomes 0xff3d5afe, with ff as full opacity.
  // The gradient uses the first and last entries of the list, so a single colour serves as both
  // ends, and with three colours '#FF1E88E5' in the middle is dropped. Without entries both ends
  // are 0, which is fully transparent.
  it.each([
    ['one colour: both ends', ['#FF3D5AFE'], [0xff3d5afe, 0xff3d5afe]],
    ['the first and the last of three', ['#FF3D5AFE', '#FF1E88E5', '#FF00ACC1'], [0xff3d5afe, 0xff00acc1]],
    ['no list: transparent', undefined, [0, 0]],
    ['an empty list: transparent', [], [0, 0]],
  ])('gives a head gradient from %s', (_label, colors, [start, end]) => {
    const header = RenewCarInsuranceHeader.read({ title: 'Policy expiring soon?', colors });
    expect([header.gradientStart.value, header.gradientEnd.value]).toEqual([start, end]);
  });

  it('falls back to the screen colours when a text is absent or not a colour, without failing the read', () => {
    // 'light grey' is a valid text, so the read succeeds and the title falls back to its own
    // colour. The subtitle is absent and falls back to a different one.
    const body = CashbackScreenMainBody.read({ title_text_color: 'light grey' });
    expect(body.parsedTitleTextColor).toEqual(new Color(0xfff1f2f3));
    expect(body.parsedSubtitleTextColor).toEqual(new Color(0xffbcc0c6));
    // Only the card's colour is given, so it is parsed while the title and the note take their
    // fallbacks.
    const card = CashbackScreenTrackCashbackCard.read({ color: '#FF1C2536' });
    expect([card.parsedColor, card.parsedTitleTextColor, card.parsedNoteColor]).toEqual([
      new Color(0xff1c2536),
      Colors.white,
      new Color(0xffbcc0c6),
    ]);
    // The card's own fallback is transparent, unlike the fallbacks of its texts.
    expect(CashbackScreenTrackCashbackCard.read({}).parsedColor).toEqual(Colors.transparent);
  });

  it('parses the premium card gradient in order and never writes parsed colours', () => {
    const json = fixture[success].save_for_next_premium_card;
    const card = CashbackScreenSaveForNextPremiumCard.read(json);
    expect(card.parsedLinearGradient).toEqual([new Color(0xff2e3b55), new Color(0xff1a2233)]);
    // The written keys must be exactly those of the fixture, in the same order; a parsed gradient
    // leaking into the output would add a key.
    expect(Object.keys(CashbackScreenSaveForNextPremiumCard.write(card))).toEqual(Object.keys(json));
  });
});

describe('cashbackWordStyle', () => {
  // The lists overlap on purpose: '5%' is in both the headline and the bold list, and ' returns'
  // and ' cashback' are in both the title and the bold list. The leading spaces belong to the
  // words, as a word is matched as a whole string.
  const card = CashbackScreenSaveForNextPremiumCard.read({
    cashback_text_words: ['12%', ' returns', ' + ', '5%', ' cashback'],
    cashback_text_words_to_headlineSmall: ['12%', '5%'],
    cashback_text_words_to_titleMedium: [' returns', ' cashback'],
    cashback_text_words_to_bold: ['5%', ' cashback', ' returns'],
  });

  // A size style wins over bold, so '5%' gives headlineSmall and ' cashback' gives titleMedium. '
  // + ' is in none of the lists and gets no style, and '5' gets none either, because part of '5%'
  // is not a match.
  it.each([
    ['12%', 'headlineSmall'],
    ['5%', 'headlineSmall'],
    [' returns', 'titleMedium'],
    [' cashback', 'titleMedium'],
    [' + ', undefined],
    ['5', undefined],
  ])('draws %j in the %s style', (word, style) => {
    expect(cashbackWordStyle(card, word)).toBe(style);
  });

  it('draws bold what only the bold list names', () => {
    // The other two lists are absent here, which must count as not naming the word instead of
    // failing.
    const bold = CashbackScreenSaveForNextPremiumCard.read({ cashback_text_words_to_bold: ['5%'] });
    expect(cashbackWordStyle(bold, '5%')).toBe('bold');
  });
});

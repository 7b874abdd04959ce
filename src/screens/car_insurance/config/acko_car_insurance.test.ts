/*
 * Checks how the partner's configuration section is read, written and filled in. The first suites
 * pass a shared fixture or small literals through the models' read and write and compare refusals,
 * defaults, parsed colours and word styles. The last suite goes through AppGlobalModel instead, to
 * see what the app holds when the server sends no section, and that a section which is sent gets
 * no built-in values mixed in. The fixture's values differ from the built-in ones, for example six
 * insurance providers against eight, so the two sets must not be used for each other.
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
import { settings } from '../../../core/build_config/settings';
import type { JsonObject, JsonValue } from '../../../toolkit/json';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';

/**
 * The raw section with its wire keys. Several tests read this one object and compare results with
 * it, so a test must not change it in place.
 */
const fixture = appGlobalValue('acko_car_insurance');

/**
 * Keys of the three screen sections. They serve both as steps of a path into the fixture and as
 * the start of the dotted paths in the built-in table.
 */
const base = 'acko_car_insurance_base_screen';
const form = 'acko_car_insurance_renewal_screen';
const success = 'acko_car_insurance_cashback_success_screen';

describe('AckoCarInsurance', () => {
  // Each row gives a path into the section, a wrong value for that place and the message expected
  // for it. The messages tell null and array apart from object, although typeof calls all three
  // 'object'. A null inside a list is refused as well: index 5 is the last of the fixture's six
  // providers. Numbers and booleans sent as text, such as '20' or 'true', are not converted.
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
    // Two values reached through the model's own names show that the section was really parsed
    // before it is written back.
    expect(value.ackoCarInsuranceRenewalScreen?.insuranceProvidersList).toHaveLength(6);
    expect(value.ackoCarInsuranceCashbackSuccessScreen?.closeButtonOnClick?.type).toBe('DEEPLINK');
    expect(AckoCarInsurance.write(value)).toEqual(fixture);
    // toEqual ignores the order of keys, so the order is compared separately. This covers the top
    // level of the section only.
    expect(Object.keys(AckoCarInsurance.write(value))).toEqual(Object.keys(fixture));
  });

  it('writes a section read from {} as its six keys, all null', () => {
    // Absent parts come back as explicit nulls, so the written section has its full set of keys
    // even for empty input. A key left out by write would fail here, because toEqual does not take
    // a missing key for null.
    expect(AckoCarInsurance.write(AckoCarInsurance.read({}))).toEqual({
      acko_car_insurance_base_screen: null,
      acko_car_insurance_renewal_screen: null,
      acko_car_insurance_cashback_success_screen: null,
      goal_creation: null,
      webview_screen: null,
      acko_planning_success_deeplink: null,
    });
  });

  // Both inputs must end the same way. These texts are not optional in the model: a missing one
  // becomes '' on read, so write gives '' and not null, and such input does not come back as it
  // was.
  it.each([
    ['absent', {}],
    ['null', { web_view_url: null, app_bar_title: null, web_view_error: null }],
  ])('reads the web view texts %s as empty texts and writes them back as empty texts', (_label, json) => {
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
      image: 'http://127.0.0.1:8787/assets/common/share/renewed_insurance.png',
    });
    expect(value.show).toBe(false);
    // toMatchObject looks at `show` alone, so the text and the image play no part in this check.
    expect(ShareAction.write(value)).toMatchObject({ show: false });
  });

  // Whole and fractional numbers are both accepted. An absent ratio stays undefined and gets no
  // default from the model, which lets AckoFooterImage apply its own.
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
  // The head keeps only the first and last colour of the list. Of three colours the middle one,
  // #FF1E88E5, is dropped; with one colour, first and last are the same entry. With none, both
  // ends are 0, whose alpha is zero as well.
  it.each([
    ['one colour: both ends', ['#FF3D5AFE'], [0xff3d5afe, 0xff3d5afe]],
    ['the first and the last of three', ['#FF3D5AFE', '#FF1E88E5', '#FF00ACC1'], [0xff3d5afe, 0xff00acc1]],
    ['no list: transparent', undefined, [0, 0]],
    ['an empty list: transparent', [], [0, 0]],
  ])('gives a head gradient from %s', (_label, colors, [start, end]) => {
    const header = RenewCarInsuranceHeader.read({ title: 'Policy expiring soon?', colors });
    // `value` is the colour as one number, alpha first, so '#FF3D5AFE' reads as 0xff3d5afe.
    expect([header.gradientStart.value, header.gradientEnd.value]).toEqual([start, end]);
  });

  it('falls back to the screen colours when a text is absent or not a colour, without failing the read', () => {
    // Two roads lead to a fallback here: the title's text is not a colour, and the subtitle's
    // colour is absent. A value of the wrong JSON type is still refused, as the `title_text_color`
    // row in the first suite shows.
    const body = CashbackScreenMainBody.read({ title_text_color: 'light grey' });
    expect(body.parsedTitleTextColor).toEqual(new Color(0xfff1f2f3));
    expect(body.parsedSubtitleTextColor).toEqual(new Color(0xffbcc0c6));
    // Only the ground colour is given, so the title and the note show their own separate
    // fallbacks, white and grey.
    const card = CashbackScreenTrackCashbackCard.read({ color: '#FF1C2536' });
    expect([card.parsedColor, card.parsedTitleTextColor, card.parsedNoteColor]).toEqual([
      new Color(0xff1c2536),
      Colors.white,
      new Color(0xffbcc0c6),
    ]);
    // The ground falls back to transparent, not to a grey or white like the texts.
    expect(CashbackScreenTrackCashbackCard.read({}).parsedColor).toEqual(Colors.transparent);
  });

  it('parses the premium card gradient in order and never writes parsed colours', () => {
    const json = fixture[success].save_for_next_premium_card;
    const card = CashbackScreenSaveForNextPremiumCard.read(json);
    expect(card.parsedLinearGradient).toEqual([new Color(0xff2e3b55), new Color(0xff1a2233)]);
    // The parsed colours sit on the model beside the texts they come from. Comparing the written
    // keys with those of the input shows that none of them slips into the JSON; since arrays
    // compare in order, it also fixes the order of the keys.
    expect(Object.keys(CashbackScreenSaveForNextPremiumCard.write(card))).toEqual(Object.keys(json));
  });
});

describe('cashbackWordStyle', () => {
  // The bold list repeats '5%', ' cashback' and ' returns', which the other two lists also name,
  // so bold has to lose each time. Leading spaces are part of the entries.
  const card = CashbackScreenSaveForNextPremiumCard.read({
    cashback_text_words: ['12%', ' returns', ' + ', '5%', ' cashback'],
    cashback_text_words_to_headlineSmall: ['12%', '5%'],
    cashback_text_words_to_titleMedium: [' returns', ' cashback'],
    cashback_text_words_to_bold: ['5%', ' cashback', ' returns'],
  });

  // '5' is only a part of the entry '5%' and gets undefined, so the match is on the whole piece. '
  // + ' stands in the line but in no list, which gives undefined too.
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
    // The other lists and the line itself are absent, so the lookup has to get past missing lists.
    // The word also need not occur in `cashback_text_words` to be given a style.
    const bold = CashbackScreenSaveForNextPremiumCard.read({ cashback_text_words_to_bold: ['5%'] });
    expect(cashbackWordStyle(bold, '5%')).toBe('bold');
  });
});

describe('the built-in section', () => {
  // Turns the model back into JSON so the expectations can be written with wire keys. If the app
  // has no section the result is {}, and a lookup in it yields undefined, so a test fails on the
  // value instead of throwing.
  const sectionOf = (app: AppGlobalModel): JsonObject =>
    app.ackoCarInsurance === undefined ? {} : AckoCarInsurance.write(app.ackoCarInsurance);
  // Follows a dotted path one key at a time: 'goal_creation.car_image' takes goal_creation first
  // and then its car_image. Lists are not entered, so the table compares them whole.
  const at = (json: JsonValue | undefined, path: string): JsonValue | undefined =>
    path.split('.').reduce<JsonValue | undefined>((value, key) => {
      // A step into null, a plain value or a list gives undefined, which then passes through the
      // remaining steps. Null needs its own test because typeof null is 'object'.
      if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
      return (value as JsonObject)[key];
    }, json);

  // These prefixes end in a dot, ready for the next key. `form` and `success` do not, so rows that
  // use them directly write the dot themselves.
  const landing = `${base}.`;
  const renew = `${base}.renew_car_insurance.`;
  const upcoming = `${base}.save_for_upcoming_car_insurance.`;
  const track = `${success}.track_cashback_card.`;
  const premium = `${success}.save_for_next_premium_card.`;
  // Expected in two places, the renewal form's `next_premium_offer_text` and the premium card's
  // `offer_text`.
  const offer =
    'Add up to 8% market returns towards your next premium by investing in expert recommended mutual funds';
  // Expected built-in values by path, in wire form, so colours are texts and not parsed objects.
  // These colour texts have six digits and no alpha pair, unlike the eight-digit ones used in the
  // colour tests. Addresses are taken from `settings`, so the rows follow the build's
  // configuration. The share text and the partner page's address are checked in tests of their own
  // further down; a new built-in value needs a row here to be covered.
  const values: [string, JsonValue][] = [
    [`${landing}app_bar_title`, 'Car Insurance'],
    [`${landing}share_action.show`, true],
    [`${landing}share_action.image`, settings.carInsuranceShareImageUrl],
    [`${renew}header`, { title: 'Renew instantly', colors: ['#582CDB', '#8193F4'] }],
    [`${renew}body.car_image`, settings.carInsuranceRenewCarImageUrl],
    [`${renew}body.note_text`, 'If renewal is pending or is due in less than 30 days'],
    [`${renew}body.pros_stepper`, ['Incredibly low premiums', 'Zero paperwork']],
    [`${renew}body.pros_stepper_image`, settings.carInsuranceProsTickImageUrl],
    [`${renew}body.pros_stepper_image_size`, 16],
    [`${renew}body.renewal_cta_text`, 'Provide details after renewing'],
    [`${renew}body.renewal_cta_subtext`, 'Claim your benefits after renewing'],
    [`${renew}cta_text`, 'Renew now'],
    [`${upcoming}header`, { title: 'Save for upcoming', colors: ['#25A4A2', '#2CD084'] }],
    [`${upcoming}body.car_image`, settings.carInsuranceUpcomingCarImageUrl],
    [`${upcoming}body.note_text`, 'If your renewal is due after 30 days or more'],
    [`${upcoming}body.pros_stepper`, ['Pay the lowest', 'Hassle free renewal']],
    [`${upcoming}body.pros_stepper_image`, settings.carInsuranceProsTickImageUrl],
    [`${upcoming}body.pros_stepper_image_size`, 16],
    [`${upcoming}cta_text`, 'Plan for upcoming'],
    [`${landing}acko_screens_footer_image`, settings.carInsuranceFooterImageUrl],
    [`${landing}acko_screens_footer_image_aspect_ratio`, 1.79],
    [`${form}.app_bar_title`, 'Insurance details'],
    [`${form}.renewal_header_text`, 'Fill renewal details'],
    [`${form}.planning_header_text`, 'Fill vehicle details'],
    [`${form}.renewal_header_sub_text`, 'Simplify your car insurance planning & get benefits'],
    [`${form}.planning_header_sub_text`, 'Simplify your car insurance planning & get benefits'],
    [`${form}.investment_returns_percentage`, '8'],
    [`${form}.show_cashback_percentage`, false],
    [`${form}.cashback_percentage`, '5'],
    [`${form}.car_image`, settings.carInsuranceUpcomingCarImageUrl],
    [`${form}.car_image_width`, 52],
    [`${form}.car_image_height`, 52],
    [`${form}.save_next_premium_card_title`, 'Save for your next premium'],
    [`${form}.next_premium_offer_text`, offer],
    [`${form}.save_next_year_radio_text`, 'Save for my next year car insurance premium'],
    [
      `${form}.insurance_providers_list`,
      ['Acko', 'Digit', 'ICICI', 'Reliance', 'HDFC', 'Tata', 'SBI', 'Others'],
    ],
    [`${form}.submit_btn_text`, 'Submit Details'],
    [`${success}.main_body.cashback_image_url`, settings.carInsuranceCashbackImageUrl],
    [`${success}.main_body.cashback_image_width`, 117],
    [`${success}.main_body.cashback_image_height`, 103],
    [`${success}.main_body.title_text`, 'Benefits* are on the way!'],
    [`${success}.main_body.title_text_size`, 20],
    [`${success}.main_body.title_text_color`, '#F1F2F3'],
    [
      `${success}.main_body.subtitle_text`,
      'Your details have been submitted, it may take up to 7 days to process your platform benefit',
    ],
    [`${success}.main_body.subtitle_text_size`, 14],
    [`${success}.main_body.subtitle_text_color`, '#878D98'],
    [`${track}color`, '#242F47'],
    [`${track}icon_size`, 25],
    [`${track}title`, 'Benefit process'],
    [`${track}title_size`, 14],
    [`${track}title_text_color`, '#FFFFFF'],
    [
      `${track}note_words`,
      [
        "Our team will reach out to you through email with in 7 business days. In case you don't hear from us, you can reach out to ",
        settings.supportEmail,
      ],
    ],
    [`${track}note_words_to_underline`, [settings.supportEmail]],
    [`${track}note_size`, 12],
    [`${track}note_color`, '#BCC0C6'],
    [`${premium}title`, 'Save for your next premium'],
    [`${premium}title_size`, 16],
    [`${premium}icon_size`, 25],
    [`${premium}linear_gradient`, ['#1A5A57', '#147D7A']],
    [`${premium}color`, '#242F47'],
    [`${premium}you_get_text`, 'You get'],
    [`${premium}you_get_text_size`, 14],
    [`${premium}cashback_text_words`, ['up to ', '8', '%', ' p.a.']],
    [`${premium}cashback_text_words_to_headlineSmall`, ['8']],
    [`${premium}cashback_text_words_to_titleMedium`, ['%']],
    [`${premium}cashback_text_words_to_bold`, []],
    [`${premium}cashback_text_size`, 16],
    [`${premium}car_image_size`, 52],
    [`${premium}offer_text`, offer],
    [`${premium}offer_text_size`, 12],
    [`${premium}cta_text`, 'Plan my next insurance'],
    [`${success}.acko_screens_footer_image_aspect_ratio`, 1.79],
    ['goal_creation.car_image', settings.carInsuranceRenewCarImageUrl],
    ['webview_screen.app_bar_title', 'Acko Insurance'],
    ['webview_screen.web_view_error', 'Error occurred while loading the WebView'],
    [
      'acko_planning_success_deeplink',
      'orvyn://create_goal?goal_type=classic&prod_code=CLASSIC_ACKO_CAR_INSURANCE',
    ],
  ];

  // Three situations that must give the same built-in section: no document yet, a document without
  // the key, and one where the key is null. Each entry holds a function, so the model is built
  // inside the test that uses it, and an error while building fails that test and not the
  // collection of the file.
  const withoutSection: [string, () => AppGlobalModel][] = [
    ['before the first load', () => AppGlobalModel.defaults()],
    ['a document without the section', () => AppGlobalModel.fromJson({})],
    ['a document whose section is null', () => AppGlobalModel.fromJson({ acko_car_insurance: null })],
  ];

  // The whole table runs once for each source, so a failure names both the source and the path.
  describe.each(withoutSection)('%s', (_label, app) => {
    it.each(values)('gives %s its built-in value', (path, expected) => {
      // toEqual is needed because some expected values are lists or objects, which toBe would
      // compare by identity.
      expect(at(sectionOf(app()), path)).toEqual(expected);
    });

    it('shares an invitation of five paragraphs ending on the web link', () => {
      const text = at(sectionOf(app()), `${landing}share_action.text`);
      // Checked before the cast below, so a missing text fails here with a clear message and not
      // as an error from split.
      expect(typeof text).toBe('string');
      // Paragraphs are separated by an empty line: the greeting, three numbered points and the
      // link make five.
      const paragraphs = (text as string).split('\n\n');
      expect(paragraphs).toHaveLength(5);
      expect(paragraphs[0]).toBe('Hey, just 3 things:');
      // Takes the second to the fourth paragraph; the first three characters of each hold the
      // number, the dot and the space.
      expect(paragraphs.slice(1, 4).map((p) => p.slice(0, 3))).toEqual(['1. ', '2. ', '3. ']);
      expect(paragraphs[4]).toBe(`Try now here - ${settings.carInsuranceShareLinkUrl}`);
    });

    it("opens the partner's page with the campaign parameters", () => {
      // Parsing the address lets the page and its parameters be compared apart, so neither the
      // order nor the encoding of the parameters matters. A missing address makes the constructor
      // throw and fails the test.
      const url = new URL(at(sectionOf(app()), 'webview_screen.web_view_url') as string);
      expect(`${url.origin}${url.pathname}`).toBe(settings.carInsuranceRenewalPageUrl);
      // The full set of parameters is compared, so an extra one fails as well as a missing one.
      expect(Object.fromEntries(url.searchParams)).toEqual({
        utm_term: 'car_renewal',
        utm_source: 'orvyn_app',
        utm_campaign: 'acko_car_insurance',
      });
    });
  });

  it("takes the server's section as it stands, with nothing built-in merged into it", () => {
    expect(sectionOf(AppGlobalModel.fromJson({ acko_car_insurance: fixture }))).toEqual(fixture);
    // One text in one part is all this section holds. Built-in values replace an absent section as
    // a whole, not its gaps, so the page address stays '' and does not become the partner's page,
    // and the other parts stay null.
    const partial = sectionOf(
      AppGlobalModel.fromJson({
        acko_car_insurance: { webview_screen: { app_bar_title: 'Renew with Acko' } },
      }),
    );
    // The nulls are those that write puts in for absent parts. An undefined from a path that does
    // not exist would not pass, since toEqual keeps undefined and null apart inside a list.
    expect([
      at(partial, 'webview_screen'),
      at(partial, base),
      at(partial, 'acko_planning_success_deeplink'),
    ]).toEqual([{ web_view_url: '', app_bar_title: 'Renew with Acko', web_view_error: '' }, null, null]);
  });
});

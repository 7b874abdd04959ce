/*
 * Checks the onboarding section of the app configuration against one shared fixture. A long table
 * breaks one value at a time and names the message expected, which documents the keys the reader
 * insists on. The remaining tests edit the fixture or read it as it stands, covering optional
 * parts, unusual key spellings, derived colours and the trip through JSON text that the cache
 * depends on.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../test/document_suite';
import { withValue } from '../../test/fixture_edit';
import { Color } from '../../utils/color';
import { OnboardingConfig } from './onboarding_config';
import { appPropsFixture } from '../../test/sandbox_fixtures';

const fixture = appPropsFixture().onboarding_config;

/**
 * Prefixes a path with `v3`: `v3('otp_page', 'otp_caption')` gives `['v3', 'otp_page',
 * 'otp_caption']`.
 */
const v3 = (...path: (string | number)[]) => ['v3', ...path];

describe('OnboardingConfig', () => {
  // For a required key, null counts as missing just as absence does, hence the same message for
  // both. A null inside a list is a different case: it is reported as a wrong element type, as for
  // `content` 1 and `carousel_images_url` 0. Optional texts may be left out but still fail on a
  // wrong type, as `sub_text` does with 1. Making a field required or optional in the model means
  // revisiting its row here.
  documentSuite(
    OnboardingConfig,
    fixture,
    [
      [['user_input_flow'], undefined, 'missing required key'],
      [['user_login_flow'], null, 'missing required key'],
      [['intro_v1'], 'intro', 'expected IntroConfig object, got string'],
      [['user_input_flow', 'more_about_you_screen', 'show_dob'], undefined, 'missing required key'],
      [['user_input_flow', 'personalization_screen'], undefined, 'missing required key'],
      [['user_input_flow', 'user_interest_screen', 'sub_text'], 1, 'expected string, got number'],
      [['user_login_flow', 'mobile_screen', 'terms_span'], undefined, 'missing required key'],
      [['user_login_flow', 'mobile_screen', 'terms_span', 0, 'text'], undefined, 'missing required key'],
      [
        ['user_login_flow', 'mobile_screen', 'terms_span', 1, 'text_decoration'],
        'BOLD',
        'expected TextDecor ("UNDERLINED", "LINETHROUGH", "OVERLINE", "NONE"), got "BOLD"',
      ],
      [['user_login_flow', 'mobile_screen', 'terms_span', 0, 'text_color'], 'grey', 'not a hex colour'],
      [['user_login_flow', 'mobile_otp_screen'], undefined, 'missing required key'],
      [['user_login_flow', 'invite_screen', 'cta_text'], false, 'expected string, got boolean'],
      [['intro_v1', 'content', 0, 'caption'], undefined, 'missing required key'],
      [['intro_v1', 'content', 1], null, 'expected IntroContent object, got null'],
      [['intro_v1', 'sign_in_span'], null, 'missing required key'],
      [v3('entry_page', 'header_text_1'), undefined, 'missing required key'],
      [
        v3('entry_page_v2', 'carousel_data', 'autoplay_duration_ms'),
        0.5,
        'expected integer, got non-integral number',
      ],
      [v3('entry_page_v2', 'carousel_data', 'aspect_ratio'), '0.96', 'expected number, got string'],
      [v3('intro_carousel_page', 'content'), undefined, 'missing required key'],
      [v3('intro_carousel_page', 'content', 1, 'video_low_bitrate_url'), undefined, 'missing required key'],
      [v3('mobile_number_page', 'neokred_active'), 'true', 'expected boolean, got string'],
      [v3('mobile_number_page', 'carousel_images_url', 0), null, 'expected string, got null'],
      [v3('mobile_number_page', 'avatar_images_url'), undefined, 'missing required key'],
      [v3('otp_page', 'otp_caption'), null, 'missing required key'],
      [v3('goal_examples_intro', 'header_text', 0, 'text_color'), undefined, 'missing required key'],
      [v3('goal_examples_intro', 'reasons_goal_example', 1, 'icon_path'), undefined, 'missing required key'],
      [v3('goal_examples_carousel'), undefined, 'missing required key'],
      [v3('goal_examples_carousel', 1, 'img_height'), undefined, 'missing required key'],
      [v3('goal_examples_carousel', 0, 'img_width'), null, 'missing required key'],
      [
        v3('goal_examples_carousel', 0, 'color'),
        'navy',
        'expected a hex colour, got text that is not hexadecimal',
      ],
      [v3('create_user_page', 'security_textV2'), undefined, 'missing required key'],
      [v3('create_user_page', 'show_marital_status'), undefined, 'missing required key'],
      [v3('category_recommendation_page', 'sub_text'), 2, 'expected string, got number'],
      [v3('scratch_card_page', 'revealed_text'), undefined, 'missing required key'],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  // The code step's heading sits in `user_login_flow`, outside `v3`, so it survives when the pages
  // are gone. On writing, the absent section becomes a null key rather than disappearing.
  it('reads a section without pages, so every screen opens with its fallbacks', () => {
    const value = OnboardingConfig.read(withValue(fixture, ['v3'], undefined));
    expect(value.v3).toBeUndefined();
    expect(value.userLoginFlow.mobileOtpScreen.headerText).toBe('Enter the 6-digit code we sent you');
    expect(OnboardingConfig.write(value).v3).toBeNull();
  });

  // `goal_examples_carousel` is required whenever `v3` is present, but required means present, not
  // filled.
  it('accepts an empty list of goal examples', () => {
    const value = OnboardingConfig.read(withValue(fixture, ['v3', 'goal_examples_carousel'], []));
    expect(value.v3?.goalExamplesCarousel).toEqual([]);
  });

  it('reads a carousel without cards and an integral aspect ratio', () => {
    // The second edit starts from this result, so the document read below carries both changes.
    const edited = withValue(fixture, v3('entry_page_v2', 'carousel_data', 'carousel_list'), undefined);
    const carousel = OnboardingConfig.read(
      withValue(edited, v3('entry_page_v2', 'carousel_data', 'aspect_ratio'), 1),
    ).v3?.entryPageV2?.carouselData;
    // A missing list stays undefined and is not turned into an empty one, so callers have to
    // handle both.
    expect(carousel?.carouselList).toBeUndefined();
    expect(carousel?.aspectRatio).toBe(1);
  });

  // The numbered texts and `security_textV2` are bound through explicit `.key(...)` names.
  // `enableInfinteScroll` has no such override, so its key follows the property name; correcting
  // the spelling of the property alone would stop the server's value from being found.
  it('reads the keys the server spells its own way', () => {
    const pages = OnboardingConfig.read(fixture).v3;
    expect(pages?.entryPage?.headerText4).toBe('later.');
    expect(pages?.goalExamplesCarousel[0].text1).toBe('A new phone');
    expect(pages?.createUserPage?.securityTextV2).toMatch(/stored safely/);
    expect(pages?.entryPageV2?.carouselData?.enableInfinteScroll).toBe(true);
  });

  it('parses the example colour, transparent without one, and never writes it', () => {
    const value = OnboardingConfig.read(fixture);
    // The empty-array fallback only satisfies the optional chain; with no pages, the expectations
    // below would fail on an undefined card.
    const [phone, trip] = value.v3?.goalExamplesCarousel ?? [];
    expect(phone.parsedColor).toEqual(new Color(0xff1b2a47));
    expect(trip.parsedColor).toEqual(new Color(0));
    const written = OnboardingConfig.write(value) as { v3: { goal_examples_carousel: object[] } };
    // `parsedColor` is derived, so it must not show up among the written keys; the card's `color`
    // text is what gets stored, and the colour is parsed again on the next read.
    expect(Object.keys(written.v3.goal_examples_carousel[0])).toEqual(
      Object.keys(fixture.v3.goal_examples_carousel[0]),
    );
  });

  it('keeps avatar items of any type, nulls included', () => {
    const [picture] = fixture.v3.mobile_number_page.avatar_images_url;
    // `nullElements()` is what lets the null through. The sibling list `carousel_images_url` lacks
    // it and rejects a null item, as the table above shows.
    expect(OnboardingConfig.read(fixture).v3?.mobileNumberPage?.avatarImagesUrl).toEqual([picture, 2, null]);
  });

  it('writes the flows first and the pages last, as the cache reads them back', () => {
    const value = OnboardingConfig.read(fixture);
    const text = OnboardingConfig.writeText(value);
    // Parsing keeps these keys in the order of the text, so this checks the order actually
    // written.
    expect(Object.keys(JSON.parse(text) as object)).toEqual([
      'user_input_flow',
      'user_login_flow',
      'intro_v1',
      'v3',
    ]);
    // Compares with the model's own equality after a full trip through text; a field that is
    // written in a form its reader does not restore would break the cached configuration and fail
    // here.
    expect(OnboardingConfig.equals(OnboardingConfig.readText(text), value)).toBe(true);
  });
});

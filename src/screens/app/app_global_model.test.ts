/*
 * Holds `AppGlobalModel` to its JSON contract, starting from the sandbox's own documents. A full
 * document must survive reading and writing, absent and null values must give the same result, and
 * one wrong value must fail the whole read with its exact path. Most tests change a single place
 * in the shared fixture and look at the model, its written form or the error.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../core/build_config/settings';
import { readError, withValue, type FixturePath } from '../../test/fixture_edit';
import { AppGlobalModel, AppUpdateText } from '../../core/app_config/app_global_model';
import { AckoCarInsurance, builtInAckoCarInsurance } from '../car_insurance/config/acko_car_insurance';
import { appGlobalFixture, appPropsFixture } from '../../test/sandbox_fixtures';

/**
 * Built at module level because `it.each` below needs the keys while tests are collected, before
 * any hook has run.
 */
const section = appGlobalFixture();
/** The complete document the app reads: the section with the app properties folded in over it. */
const fixture = { ...section, ...appPropsFixture() };
/** Properties that only the properties' own model holds. */
const PROPERTIES_ONLY = ['in_app_force_update', 'in_app_force_update_immediate', 'app_force_update'];
/**
 * The keys this model must write, which is why the three it does not hold are taken out.
 */
const keys = Object.keys(fixture).filter((key) => !PROPERTIES_ONLY.includes(key));

describe('AppGlobalModel', () => {
  it('reads the complete document, writes all 81 keys in order and reads its writing back', () => {
    const model = AppGlobalModel.read(fixture);
    const written = AppGlobalModel.write(model);
    // A fixed count, so adding or dropping a key in the model means changing this number and the
    // fixtures with it.
    expect(Object.keys(written)).toHaveLength(81);
    // Sorted on both sides because the folded-in app properties may stand elsewhere in the written
    // document. The next check covers order, but only for the section's own keys.
    expect(Object.keys(written).sort()).toEqual([...keys].sort());
    expect(Object.keys(written).filter((key) => key in section)).toEqual(Object.keys(section));
    // Values are compared through the model's own `equals`, once by way of the written object and
    // once by way of its text.
    expect(AppGlobalModel.equals(AppGlobalModel.read(written), model)).toBe(true);
    expect(AppGlobalModel.equals(AppGlobalModel.readText(AppGlobalModel.writeText(model)), model)).toBe(true);
  });

  it('reads nothing, an empty object and the defaults alike: built-in switches and car-insurance section, no other section', () => {
    const defaults = AppGlobalModel.fromJson(undefined);
    expect(AppGlobalModel.equals(AppGlobalModel.fromJson(null), defaults)).toBe(true);
    expect(AppGlobalModel.equals(AppGlobalModel.fromJson({}), defaults)).toBe(true);
    // `toBe` asks for the very same object: the defaults are one shared instance, so changing it
    // would change it for every holder.
    expect(defaults).toBe(AppGlobalModel.defaults());
    const written = AppGlobalModel.write(defaults);
    // Absent values are written as null, so the filter leaves just what has a built-in value. The
    // asset path must end in one slash: `/assets` and `/assets/` both give `/assets/`.
    expect(Object.entries(written).filter(([, value]) => value !== null)).toEqual([
      ['base_asset_path', `${settings.assetBaseUrl.replace(/\/$/, '')}/`],
      ['app_min_version', 21],
      ['show_invite_screen', true],
      ['show_esign', false],
      ['show_ppi_wallet_section', false],
      ['show_in_app_rating', false],
      ['acko_car_insurance', AckoCarInsurance.write(builtInAckoCarInsurance())],
      ['is_profile_wizard_active', true],
      ['enable_in_app_tour', false],
    ]);
  });

  it('leaves the switches that count as true or false when absent to their readers', () => {
    // These three stay undefined instead of becoming false, so a reader can still tell "not sent"
    // from "off" and pick its own default. The two switches checked after them are filled in by
    // the model.
    const model = AppGlobalModel.read({});
    expect([model.insertAppInfoApiEnabled, model.winPageEnabled, model.isAppLockEnabled]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(model.showEsign).toBe(false);
    expect(model.isProfileWizardActive).toBe(true);
  });

  // Guards against a reader that takes only fractional values such as 3.2 and refuses a plain 2.
  it('holds an integral aspect ratio as a number', () => {
    const model = AppGlobalModel.read({ profile_wizard_cashback_banner_aspectratio: 2 });
    expect(model.profileWizardCashbackBannerAspectratio).toBe(2.0);
  });

  // Each key is wrapped in an array because `it.each` spreads a row into arguments. Comparing
  // written forms shows that a built-in default replaces null just as it replaces absence.
  it.each(keys.map((key) => [key]))('reads %s null as it reads it absent', (key) => {
    const asNull = AppGlobalModel.write(AppGlobalModel.read(withValue(fixture, [key], null)));
    const absent = AppGlobalModel.write(AppGlobalModel.read(withValue(fixture, [key], undefined)));
    expect(asNull).toEqual(absent);
  });

  // Each row gives a path, the value put there and the expected reason; `undefined` stands for an
  // absent key. Null counts as missing for a required key (`sub_text`) but as a wrong type inside
  // an array (`story_screen`, 1). Nothing is converted: `'21'` is no integer and `'true'` no
  // boolean.
  const mutations: [FixturePath, unknown, string][] = [
    [['base_asset_path'], 1, 'expected string, got number'],
    [['app_min_version'], 21.5, 'expected integer, got non-integral number'],
    [['app_min_version'], '21', 'expected integer, got string'],
    [['show_esign'], 'true', 'expected boolean, got string'],
    [['profile_wizard_cashback_banner_aspectratio'], '3.2', 'expected number, got string'],
    [['app_update'], 'Update', 'expected AppUpdateText object, got string'],
    [['app_update', 'heading'], undefined, 'missing required key'],
    [['app_update', 'sub_text'], null, 'missing required key'],
    [['app_down', 'app_down'], 'false', 'expected boolean, got string'],
    [['story_screen', 1], null, 'expected StoryScreenModel object, got null'],
    [['ocash_term_details'], {}, 'expected array, got object'],
    [['investment_advisory', 0], 'advice', 'expected InvestmentAdvisory object, got string'],
    [['onboarding_config', 'user_login_flow'], undefined, 'missing required key'],
    [['goal_creation', 'cta_text_for_summary'], undefined, 'missing required key'],
    [['wizard_faqs'], [], 'expected Faqs object, got array'],
  ];

  // The path's text and the value are moved to the front because the title fills `%s` and `%j`
  // from the first arguments in order.
  it.each(mutations.map(([path, value, reason]) => [path.join('.'), value, path, reason] as const))(
    'fails the whole document at %s = %j',
    (_text, value, path, reason) => {
      const error = readError(() => AppGlobalModel.read(withValue(fixture, path, value)));
      expect(error.reason).toBe(reason);
      // The error must name the full path, with array positions as numbers: `['story_screen', 1]`,
      // not just the outer key.
      expect(error.segments).toEqual(path);
    },
  );
});

describe('AppUpdateText', () => {
  it('needs both texts and writes them in order', () => {
    // The input has `sub_text` first and the output `heading` first, so the order comes from the
    // writer, not from the document read.
    const texts = AppUpdateText.read({ sub_text: 'Update to continue', heading: 'New version' });
    expect(Object.entries(AppUpdateText.write(texts))).toEqual([
      ['heading', 'New version'],
      ['sub_text', 'Update to continue'],
    ]);
    // The message joins the path and the reason, the two parts checked separately above.
    expect(() => AppUpdateText.read({ heading: 'New version' })).toThrow('sub_text: missing required key');
  });
});

/*
 * Follows remote configuration from the service into the one model that the app reads. A helper
 * builds a fake service, gives it defaults and server values and installs it;
 * `RemoteGlobalConfig.init()` then replaces the static model, which the tests compare with a model
 * built separately. The rule under test is all or nothing: either the whole model comes from the
 * service, or the whole model comes from the built-in texts. Failures must end in the log or in a
 * non-fatal report and must not reject the promise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { devLog } from '../../platform/dev_log/dev_log';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { remoteConfigDefaultValues } from '../../core/remote_config/built_in_defaults';
import { RewardScreenConfig } from '../../domain/rewards/config/reward_screen';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';
import { remoteConfigValues } from '../../test/sandbox_fixtures';
import { fakeConfiguration, flushPromises } from '../../test';

/** The thirteen values start-up gives the service. */
const START_UP_DEFAULTS = {
  feed_api_errors: false,
  feed_goal_creation: false,
  splash_screen_trust_marker: true,
  splash_screen_trust_marker_img: 'http://127.0.0.1:8787/assets/common/img_splash_trust_marker_v1.png',
  feed_firebase_auth_errors: false,
  feed_newuser_onboarded_android: false,
  feed_newuser_onboarded_ios: false,
  api_base_url: '127.0.0.1:8787',
  app_min_version: 158,
  open_signzy_url_in_external_browser: true,
  show_mandate_nudge: false,
  show_about_us: true,
  show_home_user_stats_return_percentage: false,
};

/**
 * Shared by the tests, so those that need a change spread it into a new object and leave this one
 * as it is.
 */
const sandboxValues = remoteConfigValues();

let log: string[];
let crash: FakeCrashReporting;

/**
 * Repeats the order of a start: defaults first, then fetch and activate, and only then is the
 * service installed. With `{}` the server sends nothing and just the defaults remain.
 */
async function serviceWith(values: Record<string, string>): Promise<FakeRemoteConfig> {
  const service = new FakeRemoteConfig({ serverValues: values });
  await service.setDefaults(START_UP_DEFAULTS);
  await service.fetchAndActivate();
  setRemoteConfig(service);
  return service;
}

/**
 * Builds the expected model anew from the built-in texts. It is a different object from the one
 * `init()` makes, so the tests compare with `RemoteGlobalModel.equals` and not by identity.
 */
const fallback = () => RemoteGlobalModel.fromDefaultTexts(remoteConfigDefaultValues());

beforeEach(() => {
  log = [];
  // The sink looks up `log` at each call, so it writes to the array assigned for the current test.
  devLog.setSink((line) => log.push(line));
  crash = new FakeCrashReporting();
  setCrashReporting(crash);
  fakeConfiguration();
});

describe('RemoteGlobalConfig', () => {
  it('holds the constructor defaults before any init', () => {
    // Identity is checked here, so `constructorDefaults()` has to return the same shared object at
    // every call.
    expect(RemoteGlobalConfig.remoteGlobalModel).toBe(RemoteGlobalModel.constructorDefaults());
  });

  it('reads the values the service holds, and logs them after a banner, one line per key', async () => {
    const service = await serviceWith(sandboxValues);
    await RemoteGlobalConfig.init();
    const model = RemoteGlobalConfig.remoteGlobalModel;
    expect(RemoteGlobalModel.equals(model, RemoteGlobalModel.fromJson(service.getAll()))).toBe(true);
    expect(model.landingScreenV2).toBeDefined();
    expect(model.credGoalsComparisonScreen).toBeDefined();
    // The log lines need not be complete when `init()` resolves; the flush lets pending promises
    // finish before `log` is read.
    await flushPromises();
    const keys = [...service.getAll().keys()];
    expect(log[0]).toBe('======FIREBASE REMOTE CONFIG========');
    expect(log.slice(1).map((line) => line.slice(0, line.indexOf(': ')))).toEqual(keys);
    expect(log).toContain('show_about_us: true\n');
    expect(keys).toContain('api_base_url');
  });

  it('falls back to the built-in map on a first start that holds only the start-up defaults', async () => {
    await serviceWith({});
    await RemoteGlobalConfig.init();
    const model = RemoteGlobalConfig.remoteGlobalModel;
    expect(RemoteGlobalModel.equals(model, fallback())).toBe(true);
    expect(model.autoPayNudge.deeplink).toBe('orvyn://profilewizard/base_screen?scroll_to_bottom=true');
    // None of the thirteen defaults is a JSON document, so the first document key reads as empty
    // text and the strict read throws. That message goes to the log, while the crash list stays
    // empty because a first start is expected to end here.
    expect(log.some((line) => line.includes('expected JSON text'))).toBe(true);
    expect(crash.errors).toEqual([]);
  });

  // Every row spoils one key and leaves the others good. Mixing is not allowed, so even
  // `slideText`, whose own value was readable, must come from the built-in texts.
  it.each([
    ['one document empty', { trust_screen: '' }],
    ['one document of the wrong type', { home_v2: '{"title": 7}' }],
    ['one document that is not an object', { goal_config: '"goal"' }],
  ])('discards every service value when %s', async (_case, change) => {
    await serviceWith({ ...sandboxValues, ...change });
    await RemoteGlobalConfig.init();
    const model = RemoteGlobalConfig.remoteGlobalModel;
    expect(RemoteGlobalModel.equals(model, fallback())).toBe(true);
    expect(model.slideText).toBe('     Get this reward in');
    // With the unspoiled sandbox values this field is defined, so its absence shows that nothing
    // from the service was kept.
    expect(model.credGoalsComparisonScreen).toBeUndefined();
  });

  it('falls back, and completes, when the service cannot give its values', async () => {
    // `Object.assign` puts an own `getAll` on the instance, which hides the class's method for
    // this object only.
    const broken = Object.assign(new FakeRemoteConfig(), {
      getAll: (): never => {
        throw new Error('The remote configuration is not available');
      },
    });
    setRemoteConfig(broken);
    // A caller that awaits `init()` goes on even without a usable service, and finds a complete
    // model.
    await expect(RemoteGlobalConfig.init()).resolves.toBeUndefined();
    expect(RemoteGlobalModel.equals(RemoteGlobalConfig.remoteGlobalModel, fallback())).toBe(true);
  });

  // A screen may hold a sub-model while a second `init()` runs. Updating the old object in place
  // would change values under that screen.
  it('replaces the model as a whole: a kept sub-model keeps its values', async () => {
    await serviceWith(sandboxValues);
    await RemoteGlobalConfig.init();
    const kept = RemoteGlobalConfig.remoteGlobalModel.rewardScreen;
    await serviceWith({});
    await RemoteGlobalConfig.init();
    expect(RemoteGlobalConfig.remoteGlobalModel.rewardScreen).not.toBe(kept);
    expect(kept?.rewardScreenTitle).toBe(
      RewardScreenConfig.readText(sandboxValues.reward_screen).rewardScreenTitle,
    );
  });

  it('reports a failure to log the values as non-fatal, and never fails', async () => {
    const broken = Object.assign(new FakeRemoteConfig(), {
      getAll: (): never => {
        throw new Error('values gone');
      },
    });
    // The service is passed in directly, so this test exercises the logging alone, without
    // `init()` or its fallback.
    await expect(RemoteGlobalConfig.logRemoteConfigValues(broken)).resolves.toBeUndefined();
    expect(log.some((line) => line.startsWith('Error fetching remote config: Error: values gone'))).toBe(
      true,
    );
    // Comparing the whole list also fixes the number of reports at one.
    expect(crash.errors.map((e) => [e.fatal, (e.error as Error).message])).toEqual([[false, 'values gone']]);
  });
});

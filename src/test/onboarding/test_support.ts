import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../core/app_config/app_global_model';
import type { JsonObject } from '../../toolkit/json';
import { appGlobalFixture, appPropsFixture, type AppPropsFixture } from '../sandbox_fixtures';

/** The onboarding section of the sandbox's app properties, as JSON. */
export type OnboardingConfigFixture = AppPropsFixture['onboarding_config'];

/**
 * Makes the sandbox's configuration the current one (the section with the app properties folded
 * in over it, as the app reads it), after `edit` has changed its onboarding section; `null` as
 * the edit's result leaves the onboarding section out.
 */
export function installOnboardingConfig(
  edit: (config: OnboardingConfigFixture) => void | null = () => {},
): void {
  const document = { ...appGlobalFixture(), ...appPropsFixture() } as Record<string, unknown>;
  const config = document.onboarding_config as OnboardingConfigFixture;
  if (edit(config) === null) delete document.onboarding_config;
  AppGlobalConfig.reset(AppGlobalModel.fromJson(document as JsonObject));
}

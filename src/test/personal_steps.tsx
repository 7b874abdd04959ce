/**
 * The personal steps' tests of both generations: a sandbox user, a wizard store of the caller's
 * generation over that user's profile, and the step mounted as the navigator's page, with the
 * wizard's links recorded instead of opened.
 */
import type { ReactNode } from 'react';
import { afterEach } from 'vitest';
import type { IApiClient } from '../core/api_client/i_api_client';
import type { WizardProfilesStore } from '../domain/profile_wizard/store/profile_wizard_store_base';
import { mountWizardScreen } from './profile_wizard/screen_support';
import { settle, wizardStepHarness } from './profile_wizard/test_support';

export const PROFILE_PUT = 'PUT /api/v1/users/profile?user_initiated=true';

/** The services a wizard store of either generation takes that the tests replace. */
export interface RecordingWizardServices {
  openLink(link: string): void;
  analytics: { sendEvent(): void; setUserProperty(): void };
  returnToWizardList(): void;
}

type Harness = Awaited<ReturnType<typeof wizardStepHarness>>;

/**
 * Mounts steps over a fresh harness and wizard store per test and disposes them after it; `open`
 * answers the harness and the links the wizard opened.
 */
export function personalStepSuite<W extends { dispose(): void }>(
  makeWizard: (apiClient: IApiClient, profiles: WizardProfilesStore, services: RecordingWizardServices) => W,
) {
  let harness: Harness | undefined;
  let wizard: W | undefined;
  afterEach(() => {
    wizard?.dispose();
    harness?.dispose();
    harness = undefined;
    wizard = undefined;
  });
  return {
    async open(step: (wizard: W) => ReactNode, uid = 'user-0003') {
      const h = await wizardStepHarness(uid);
      harness = h;
      const opened: string[] = [];
      const made = makeWizard(h.apiClient, h.profilesStore, {
        openLink: (link) => opened.push(link),
        analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
        returnToWizardList: () => undefined,
      });
      wizard = made;
      await settle();
      await mountWizardScreen(h.apiClient, step(made), '');
      return { h, opened, wizard: made };
    },
  };
}

/**
 * The nominee step's screen test, for either wizard: a signed-in sandbox user, the wizard store of
 * the screen's generation over their profile, the step mounted as the root page, and a press of a
 * button by its name that lets the sandbox answer.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach } from 'vitest';
import type { IApiClient } from '../../core/api_client/i_api_client';
import type { ProfilesStore } from '../../domain/profiles/store/profiles_store';
import { mountWizardScreen } from './screen_support';
import { settle, wizardStepHarness } from './test_support';

export const NOMINEE_PUT = 'PUT /api/v1/users/nominee';

interface WizardTestServices {
  openLink: (link: string) => void;
  analytics: { sendEvent: () => undefined; setUserProperty: () => undefined };
  returnToWizardList: () => undefined;
}

export function nomineeStepHarness<W extends { dispose(): void }>(
  Wizard: new (client: IApiClient, profilesStore: ProfilesStore, services: WizardTestServices) => W,
  Screen: ComponentType<{ wizardStore?: W }>,
) {
  let harness: Awaited<ReturnType<typeof wizardStepHarness>> | undefined;
  let wizard: W | undefined;
  afterEach(() => {
    wizard?.dispose();
    harness?.dispose();
  });

  return {
    /** Opens the step as `uid`; the links the wizard opened are in `opened`. */
    openNominee: async (uid: string, withWizard = true) => {
      harness = await wizardStepHarness(uid);
      const opened: string[] = [];
      wizard = new Wizard(harness.apiClient, harness.profilesStore, {
        openLink: (link) => opened.push(link),
        analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
        returnToWizardList: () => undefined,
      });
      await settle();
      await mountWizardScreen(
        harness.apiClient,
        <Screen wizardStore={withWizard ? wizard : undefined} />,
        '',
      );
      return { opened, h: harness };
    },
    press: async (name: string) => {
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name }));
        await settle();
      });
    },
  };
}

/*
 * Checks which texts the forced-update view shows for each combination of reference and text
 * source, what its button does and which event a visit sends. The tests render ForceUpdateView
 * directly with a hand-made store, and sources() stands in for the remote and server values. The
 * choice of texts can thus be driven from a table without any configuration being loaded.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PropsResponse } from '../../../core/app_config/app_config_api';
import { AppUpdateText } from '../../../core/app_config/app_global_model';
import type { StartScreenSources } from '../../../widgets/start_screen/start_screen_sources';
import { useRecordedAnalytics } from '../../../test/splash/analytics_test_support';
import {
  DEFAULT_UPDATE_BODY,
  DEFAULT_UPDATE_HEADING,
  ForceUpdateView,
} from '../../../widgets/start_screen/force_update_view';
import { flushPromises } from '../../../test';

/**
 * Read from the snake_case form the server uses. The wording differs from the remote texts in the
 * table below, so a mix-up of the two sources fails the comparison.
 */
const SERVER_TEXTS = AppUpdateText.read({
  heading: 'New version',
  sub_text: 'Please update from the store.',
});

/**
 * Undefined means that there are no remote properties at all, while an object without app_update
 * is parsed and simply has no texts. The table covers both, since each must end at the built-in
 * texts. The server texts are present in every case, so those rows also prove that the view does
 * not fall back to them.
 */
function sources(newProps: unknown): StartScreenSources {
  return {
    remoteProps: () => (newProps === undefined ? undefined : PropsResponse.read(newProps)),
    serverAppUpdate: () => SERVER_TEXTS,
  };
}

/**
 * Reads what is rendered instead of the view's inputs. The heading lookup throws unless there is
 * exactly one level 1 heading, and the body is the first paragraph within the screen.
 */
function shownTexts() {
  return {
    heading: screen.getByRole('heading', { level: 1 }).textContent,
    body: screen.getByTestId('force-update-screen').querySelector('p')?.textContent,
  };
}

describe('ForceUpdate', () => {
  const analytics = useRecordedAnalytics();

  // The reference decides before the content does: the second and fourth rows carry the same
  // remote properties, yet only the one pointing at the remote values shows them.
  it.each([
    [
      'the built-in texts when the remote values carry no properties',
      'firebase_remote_config',
      undefined,
      { heading: DEFAULT_UPDATE_HEADING, body: DEFAULT_UPDATE_BODY },
    ],
    [
      'the remote texts when the reference points there',
      'firebase_remote_config',
      { app_update: { heading: 'Remote heading', sub_text: 'Remote body' } },
      { heading: 'Remote heading', body: 'Remote body' },
    ],
    [
      'the built-in texts when the remote properties have none',
      'firebase_remote_config',
      { app_min_version: 500 },
      { heading: DEFAULT_UPDATE_HEADING, body: DEFAULT_UPDATE_BODY },
    ],
    [
      'the server configuration’s texts for any other reference',
      'server',
      { app_update: { heading: 'Remote heading', sub_text: 'Remote body' } },
      { heading: 'New version', body: 'Please update from the store.' },
    ],
    [
      'the server configuration’s texts without a reference',
      undefined,
      undefined,
      { heading: 'New version', body: 'Please update from the store.' },
    ],
  ])('shows %s', (_label, reference, newProps, texts) => {
    render(
      <ForceUpdateView
        store={{ appUpdateReference: reference, appDownModel: undefined }}
        sources={sources(newProps)}
      />,
    );
    expect(shownTexts()).toEqual(texts);
  });

  it('opens the store listing from "Update now" and stays', async () => {
    const onUpdate = vi.fn(() => Promise.resolve());
    render(
      <ForceUpdateView
        store={{ appUpdateReference: undefined, appDownModel: undefined }}
        sources={sources(undefined)}
        onUpdate={onUpdate}
      />,
    );
    // The update callback resolves successfully, so the last check shows that even a completed
    // update request leaves the view in place.
    await userEvent.click(screen.getByRole('button', { name: 'Update now' }));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('force-update-screen')).toBeInTheDocument();
  });

  it('sends one "screen_viewed" for "onboarding-force-update-screen" per visit', async () => {
    render(
      <ForceUpdateView
        store={{ appUpdateReference: undefined, appDownModel: undefined }}
        sources={sources(undefined)}
      />,
    );
    // Lets pending promises settle first, so a late second event would be caught too: the
    // comparison covers the whole recorded list.
    await flushPromises();
    expect(analytics.events()).toEqual([
      { name: 'screen_viewed', props: { screen: 'onboarding-force-update-screen' } },
    ]);
  });
});

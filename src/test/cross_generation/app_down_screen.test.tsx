/*
 * Tests for the screen shown while the app is down: which notice it displays, when it reads that
 * notice, and what analytics it sends. Most cases render the view directly with a hand-made store
 * and a stubbed set of sources, then read the heading, paragraph and picture back out of the DOM.
 * The last case mounts the first- and second-generation screens under their own store providers,
 * to show that each one takes its notice from its own store.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PropsResponse } from '../../core/app_config/app_config_api';
import type { GlobalAppStore } from '../../core/global_app_store/global_app_store';
import type { GlobalAppStoreV2 } from '../../v2/core/global_app_store_v2';
import { AppDownScreen as AppDownScreenV2 } from '../../v2/app_down/app_down_screen';
import { GlobalAppStoreProvider, GlobalAppStoreV2Provider } from '../../core/providers/app_providers';
import { useRecordedAnalytics } from '../splash/analytics_test_support';
import { AppDownScreen } from '../../screens/app_down/app_down_screen';
import { AppDownView } from '../../widgets/start_screen/app_down_view';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import type { StartScreenSources, StartScreenStore } from '../../widgets/start_screen/start_screen_sources';
import { flushPromises } from '..';

/**
 * The image URL is set on purpose: the picture check below expects the bundled image even though
 * this notice names another one.
 */
const serverNotice = AppDownResponseModel.read({
  app_down: true,
  app_down_header: 'We are upgrading',
  app_down_message: 'Back in an hour.',
  app_down_image_url: 'https://assets.example/other.png',
});

/**
 * Passing undefined makes remoteProps itself return undefined, which stands for remote values
 * without properties. Anything else is parsed by PropsResponse first, as a real payload would be.
 */
function sourcesWith(newProps: unknown): StartScreenSources {
  return {
    remoteProps: () => (newProps === undefined ? undefined : PropsResponse.read(newProps)),
    serverAppUpdate: () => undefined,
  };
}

/**
 * The getBy queries throw unless exactly one element matches, so this also proves that a single
 * notice is on the page. A missing paragraph or image gives undefined instead of throwing.
 */
function shown() {
  return {
    header: screen.getByRole('heading', { level: 1 }).textContent,
    message: screen.getByTestId('app-down-screen').querySelector('p')?.textContent,
    picture: screen.getByTestId('app-down-screen').querySelector('img')?.getAttribute('src'),
  };
}

describe('AppDownScreen', () => {
  const analytics = useRecordedAnalytics();

  it.each([
    [
      'the remote notice when the reference points to the remote values',
      { appUpdateReference: 'firebase_remote_config', appDownModel: serverNotice },
      { app_down: { app_down: true, app_down_header: 'Down', app_down_message: 'Remote says so' } },
      { header: 'Down', message: 'Remote says so' },
    ],
    [
      'empty texts when the remote values carry no properties',
      { appUpdateReference: 'firebase_remote_config', appDownModel: serverNotice },
      undefined,
      { header: '', message: '' },
    ],
    [
      'the store’s notice for any other reference',
      { appUpdateReference: 'server', appDownModel: serverNotice },
      { app_down: { app_down_header: 'Remote' } },
      { header: 'We are upgrading', message: 'Back in an hour.' },
    ],
    [
      'the store’s notice when there is no reference',
      { appUpdateReference: undefined, appDownModel: serverNotice },
      undefined,
      { header: 'We are upgrading', message: 'Back in an hour.' },
    ],
  ])('shows %s', (_label, store: StartScreenStore, newProps, texts) => {
    render(<AppDownView store={store} sources={sourcesWith(newProps)} />);
    const { header, message, picture } = shown();
    expect({ header, message }).toEqual(texts);
    // Checked apart from the texts because it holds in every row, whichever notice was chosen.
    expect(picture).toContain('ic_app_down_v1');
  });

  it('reads its notice once, when it opens', () => {
    const store = { appUpdateReference: undefined, appDownModel: serverNotice } as {
      appUpdateReference: string | undefined;
      appDownModel: AppDownResponseModel | undefined;
    };
    const view = render(<AppDownView store={store} sources={sourcesWith(undefined)} />);
    // The same store object gets a new notice and the view is rendered again with a fresh sources
    // object. Neither change may cause another read, so the heading stays "We are upgrading" and
    // does not become "Changed".
    store.appDownModel = AppDownResponseModel.read({ app_down_header: 'Changed' });
    view.rerender(<AppDownView store={store} sources={sourcesWith(undefined)} />);
    expect(shown().header).toBe('We are upgrading');
  });

  it('sends one "screen_viewed" for "app-down-screen" per visit', async () => {
    render(<AppDownView store={{ appUpdateReference: undefined, appDownModel: undefined }} />);
    await flushPromises();
    // The exact one-element list fails on a repeated event, and also if events from earlier
    // renders were still in the recording.
    expect(analytics.events()).toEqual([{ name: 'screen_viewed', props: { screen: 'app-down-screen' } }]);
  });

  it('each generation reads its own store from the view tree', () => {
    const v1 = { appUpdateReference: 'server', appDownModel: serverNotice } as unknown as GlobalAppStore;
    const v2 = {
      appUpdateReference: 'server',
      appDownModel: AppDownResponseModel.read({ app_down_header: 'Second' }),
    } as unknown as GlobalAppStoreV2;
    const first = render(
      <GlobalAppStoreProvider.Provider value={v1}>
        <AppDownScreen />
      </GlobalAppStoreProvider.Provider>,
    );
    expect(shown().header).toBe('We are upgrading');
    // Without this unmount both screens would be in the document, and the single-match queries in
    // shown() would throw.
    first.unmount();
    render(
      <GlobalAppStoreV2Provider.Provider value={v2}>
        <AppDownScreenV2 />
      </GlobalAppStoreV2Provider.Provider>,
    );
    expect(shown().header).toBe('Second');
  });
});

/**
 * A goal screen mounted in a navigator over an in-process sandbox as one user, with the sandbox's
 * remote values in force.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { IApiClient } from '../../core/api_client/i_api_client';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { locator } from '../../toolkit/di';
import { createNavigatorKey, NavigatorHost, pageRoute, RouteObserver } from '../../toolkit/navigation';
import { flushPromises } from '../flush_promises';
import { remoteConfigValues } from '../sandbox_fixtures';
import { sandboxClient } from './sandbox_client';

/**
 * The fake has to be set before `init` runs, or the config would be initialised from whichever
 * service was there before.
 */
export async function useSandboxRemoteValues(): Promise<void> {
  setRemoteConfig(new FakeRemoteConfig({ activated: remoteConfigValues() }));
  await RemoteGlobalConfig.init();
}

/**
 * Registers the client before `before` runs and renders only once that has finished, so `before`
 * can prepare sandbox data that the screen loads on mounting.
 */
export async function showOverSandbox(
  uid: string,
  screen: () => ReactNode,
  before?: (client: ReturnType<typeof sandboxClient>) => Promise<void>,
) {
  const client = sandboxClient(uid);
  locator.override(IApiClient, client.apiClient);
  if (before) await before(client);
  const view = render(
    <NavigatorHost
      navigatorKey={createNavigatorKey()}
      observers={[new RouteObserver()]}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/dashboard', screen)}
    />,
  );
  // One flush may only settle a request whose answer starts another; four rounds cover short
  // chains, and a longer one needs further waiting in the test.
  for (let i = 0; i < 4; i++) await act(flushPromises);
  return { ...client, view };
}

/**
 * Undoes both the loaded remote values and the client override; unmounting the view is left to the
 * per-test cleanup.
 */
export function endSandboxScreen(): void {
  RemoteGlobalConfig.reset();
  locator.override(IApiClient, null);
}

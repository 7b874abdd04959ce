/*
 * Tests the communication settings pages of both generations against a fake API client whose
 * consent GET is held back. Each case checks the page before the answer, releases it, checks
 * again, then flips a switch and inspects the PUT bodies that were sent. The generations differ in
 * what they show while waiting: the first says "No", the second has both switches on.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiClientProvider } from '../../core/providers/app_providers';
import { CONSENT_PATH } from '../../domain/consents/network/user_consent_api';
import { CommunicationSettings as First } from '../../screens/profiles/consents/communication_settings_screen';
import { CommunicationSettings as Second } from '../../v2/screens/profiles/consents/communication_settings_screen';
import { fakePlatform } from '../fake_platform';
import { flushPromises } from '../flush_promises';
import { RoutedApiClient } from '../routed_api_client';

afterEach(cleanup);

function open(Page: () => React.ReactNode, consent: unknown[]) {
  fakePlatform().remoteConfig.activate({ splash_screen_trust_marker: 'false' });
  const client = new RoutedApiClient({ [`GET ${CONSENT_PATH}`]: { consent }, [`PUT ${CONSENT_PATH}`]: {} });
  // The hold must come before render; otherwise the answer could arrive before the waiting state
  // is checked.
  client.hold(`GET ${CONSENT_PATH}`);
  render(
    <ApiClientProvider.Provider value={client}>
      <Page />
    </ApiClientProvider.Provider>,
  );
  return client;
}

/**
 * The consent GET is among the sent requests too, so it is filtered out here.
 */
const puts = (client: RoutedApiClient) => client.sent.filter((r) => r.method === 'PUT').map((r) => r.body);
const checked = (name: string) => screen.getByRole<HTMLInputElement>('switch', { name }).checked;

describe('communication settings', () => {
  it('first generation: "No" until the answer, then the WhatsApp consent, saved on each change', async () => {
    const client = open(First, [{ notification_mode: 'whatsapp', consent: true }]);
    expect(screen.getByTestId('whatsapp-consent').textContent).toContain('No');
    client.release();
    await act(flushPromises);
    expect(screen.getByTestId('whatsapp-consent').textContent).toContain('Yes');
    fireEvent.click(screen.getByRole('switch'));
    await act(flushPromises);
    // The answer had set the consent to true, so one click has to send false.
    expect(puts(client)).toEqual([{ consent: false, notification_mode: 'whatsapp' }]);
  });

  it('second generation: both on until the answer, then each switch saves its own channel', async () => {
    const client = open(Second, [{ notification_mode: 'whatsapp', consent: false }]);
    expect([checked('SMS Notifications'), checked('WhatsApp Notifications')]).toEqual([true, true]);
    client.release();
    await act(flushPromises);
    // The answer mentions WhatsApp alone, so that switch turns off while SMS keeps its starting
    // value of true.
    expect([checked('SMS Notifications'), checked('WhatsApp Notifications')]).toEqual([true, false]);
    fireEvent.click(screen.getByRole('switch', { name: 'SMS Notifications' }));
    await act(flushPromises);
    // One click gives one PUT for SMS; the WhatsApp consent is not sent again along with it.
    expect(puts(client)).toEqual([{ consent: false, notification_mode: 'sms' }]);
    expect(checked('SMS Notifications')).toBe(false);
  });
});

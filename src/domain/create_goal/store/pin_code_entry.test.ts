/*
 * Follows one tap on the PIN-code button through its two requests, the lookup and the profile
 * save, against a client with canned answers per route. The save is held back so that the moment
 * between them can be observed.
 */
import { describe, expect, it } from 'vitest';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { PinCodeEntry } from './pin_code_entry';

const LOOKUP = 'GET /api/v1/master/pincodes/400050';
const SAVE = 'PUT /api/v1/users/profile';

function entryWith(client: RoutedApiClient): PinCodeEntry {
  const entry = new PinCodeEntry(client);
  entry.controller.text = '400050';
  return entry;
}

/**
 * A zero timeout lets pending promise callbacks run before the loop looks again.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PinCodeEntry', () => {
  it('is busy from the lookup until the profile has answered the save', async () => {
    const client = new RoutedApiClient({
      [LOOKUP]: {
        status_code: 200,
        pincode_details: {
          code: '400050',
          city: 'Mumbai',
          state_name: 'Maharashtra',
          country_ansi_code: 'IN',
        },
      },
      [SAVE]: { status_code: 200 },
    });
    const entry = entryWith(client);
    client.hold(SAVE);
    expect(entry.isBusy).toBe(false);
    const proceeding = entry.proceed();
    // Read without awaiting: proceed runs synchronously into the lookup, so the flag must be up
    // before a second tap can arrive.
    expect(entry.isBusy).toBe(true);
    // The lookup has answered and the save waits: a tap now must find the sheet still busy.
    while (client.sentTo('PUT', '/api/v1/users/profile').length === 0) await flush();
    expect([entry.store.fetchingAddress, entry.store.isSaving, entry.isBusy]).toEqual([false, true, true]);
    client.release();
    expect(await proceeding).toBe('saved');
    expect(entry.isBusy).toBe(false);
    entry.dispose();
  });
});

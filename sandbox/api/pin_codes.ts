import type { Hono } from 'hono';
import { fail } from '../errors';
import type { ApiEnv } from '../routes/api';
import { readFixture, type SandboxState } from '../state';
import type { ApiFeature } from './index';

/**
 * The PIN code directory (`fixtures/pin_codes.json`): every PIN the sandbox's own addresses use
 * and the common ones of the cities it names, each with its city, district and state. A few
 * remote places have incomplete records, as some directory entries are (`incomplete` lists them),
 * so the app's handling of a partial answer can be walked too.
 */

type PinCodeRecord = {
  code: string;
  city: string | null;
  district?: string;
  state_name?: string;
  country_ansi_code?: string;
};

export interface PinCodesFixture {
  pincodes: Record<string, PinCodeRecord>;
  incomplete: string[];
}

export const PIN_CODES: PinCodesFixture = readFixture<PinCodesFixture>('pin_codes.json');

export const pinCodesFeature: ApiFeature = {
  register(api: Hono<ApiEnv>, _state: SandboxState) {
    api.get('/v1/master/pincodes/:code', (c) => {
      const code = c.req.param('code');
      if (!/^\d{6}$/.test(code)) fail(400, 'INVALID_PINCODE', 'Please enter a valid PIN code');
      const details = Object.hasOwn(PIN_CODES.pincodes, code) ? PIN_CODES.pincodes[code] : undefined;
      if (!details) fail(404, 'PINCODE_NOT_FOUND', 'We could not find this PIN code');
      return c.json({ pincode_details: structuredClone(details), error: null, status_code: 200 });
    });
  },
};

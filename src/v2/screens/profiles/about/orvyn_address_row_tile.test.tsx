/*
 * Checks the address tile with and without a company section in the configuration. The name and
 * address depend on that section, whereas both links come from the build settings and are expected
 * in either case.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import { settings } from '../../../../core/build_config/settings';
import { appGlobalValue } from '../../../../test/sandbox_fixtures';
import { OrvynAddressRowTile } from './orvyn_address_row_tile';

/**
 * The fixture fills the section's other fields, so a case overrides only what it checks.
 */
const ABOUT = appGlobalValue('about_orvyn') as Record<string, unknown>;

// Clears the global configuration, so one case's company does not reach the next test.
afterEach(() => AppGlobalConfig.reset());

describe('the second generation address tile', () => {
  it.each([
    [
      'with the company section',
      { ...ABOUT, company_name: 'Acme Savings', address: ['1 Road', 'Pune'] },
      'Acme Savings',
      '1 Road Pune',
    ],
    ['without it', undefined, '', ''],
  ])('%s shows the name, the address on one line and both links', (_case, about, name, line) => {
    // The second case leaves the key out altogether instead of setting it to undefined.
    AppGlobalConfig.reset(AppGlobalModel.fromJson(about ? { about_orvyn: about } : {}));
    render(<OrvynAddressRowTile />);
    const tile = screen.getByTestId('company-address');
    // Takes the first two direct paragraphs and ignores the contact line after them; '1 Road' and
    // 'Pune' are expected as '1 Road Pune'.
    const [company, address] = [...tile.querySelectorAll(':scope > p')].map((p) => p.textContent);
    expect([company, address]).toEqual([name, line]);
    expect([...tile.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      `mailto:${settings.supportEmail}`,
      settings.websiteUrl,
    ]);
    // The company's website, not the address of the API that stands in for its servers.
    expect(new URL(settings.websiteUrl).host).not.toBe(new URL(settings.apiProductionAddress).host);
  });
});

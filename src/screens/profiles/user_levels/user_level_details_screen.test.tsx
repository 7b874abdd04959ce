/*
 * Renders the ladder from a faked configuration and summary and checks the marker, dots, segments
 * and texts, then checks on the store alone when the marker is left out.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { fakeConfiguration } from '../../../test/fake_configuration';
import { UserLevelsStore } from './store/user_levels_store';
import { UserLevelDetails } from './user_level_details_screen';

/**
 * Eight levels with thresholds from 0 to 7000, in the raw JSON form the model parses.
 */
const LEVELS = Array.from({ length: 8 }, (_, i) => ({
  level: i + 1,
  obits: i * 1000,
  level_name: `Tier ${i + 1}`,
  level_status_message: `Level ${i + 1} Rewards`,
  level_specific_message: '',
}));

/**
 * Carries just the fields that `UserLevelsStore` reads; the cast covers the rest of the type.
 */
function summaryStore(levelCodeName: string, lifetime: number, max: number): UserSummaryStoreBase {
  return {
    gender: 'Female',
    summaryResponse: {
      summary: { levelCodeName, lifetimeTotalObits: lifetime, levelMaxObits: max },
    },
  } as unknown as UserSummaryStoreBase;
}

// Called without arguments, so the levels configured by one test do not carry over to the next.
afterEach(() => fakeConfiguration());

describe('the level screen', () => {
  it('puts a level-2 user on the ladder: marker, dots, segments and unlock lines', () => {
    fakeConfiguration({
      appGlobal: AppGlobalModel.fromJson({ user_levels_meta: { level_up_meta: { level_data: LEVELS } } }),
    });
    render(<UserLevelDetails userSummaryStore={summaryStore('LEVEL 2 : Saver', 2500, 3500)} />);
    const marker = screen.getByTestId('level-marker');
    // One full row of 170 plus 2500/3500 of the 150-pixel segment, about 277.14.
    expect(parseFloat(marker.style.top)).toBeCloseTo(170 + (150 * 2500) / 3500);
    expect(marker.textContent).toBe('2500');
    const rows = screen.getAllByTestId('level-row');
    expect(rows.map((row) => row.dataset.completed)).toEqual([
      'true',
      'true',
      ...Array<string>(6).fill('false'),
    ]);
    expect(rows.map((row) => row.querySelector('[class*="unlock"]')?.textContent)).toEqual([
      'Level 1 Rewards unlocked',
      ...LEVELS.slice(1).map((level) => `Unlock ${level.level_status_message}`),
    ]);
    // The current level fills its bar; the last level has no segment below its dot.
    expect(rows[1].querySelector<HTMLElement>('[class*="segmentFill"]')?.style.height).toMatch(/^71\.4/);
    // The selector would match the fill as well as the segment. Level 8 is neither the current
    // level nor followed by another, so it has neither.
    expect(rows[7].querySelectorAll('[class*="segment"]')).toHaveLength(0);
  });

  it.each([
    ['a code name without a number', 'LEVEL', 3500],
    ['a level maximum of 0', 'LEVEL 2', 0],
  ])('%s places no marker', (_case, code, max) => {
    // Either missing half is enough: the first case lacks a level number, the second a progress.
    // The total is filled in both.
    const store = new UserLevelsStore(summaryStore(code, 2500, max));
    expect(store.hasMarker).toBe(false);
    expect(store.totalObitsEarned).toBe('2500');
  });
});

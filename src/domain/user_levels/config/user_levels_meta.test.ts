/*
 * Checks how the `UserLevels` model reads and writes its document. `documentSuite` takes the
 * fixture with a table of broken values, each row naming a path, the value put there and the
 * expected error. The hand-written tests then cover key spelling, key order and null levels.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { UserLevels } from './user_levels_meta';
import { appGlobalValue } from '../../../test/sandbox_fixtures';
import { readTables } from '../../../../sandbox/ledger/tables';

const fixture = appGlobalValue('user_levels_meta');

describe('UserLevels', () => {
  documentSuite(UserLevels, fixture, [
    [['obits_level_details_cta_text_1'], 1, 'expected string, got number'],
    [['obits_earning_process_3'], [], 'expected string, got array'],
    [['level_up_meta'], [], 'expected LevelUpMeta object, got array'],
    [['level_up_meta', 'level_data'], {}, 'expected array, got object'],
    ...['level', 'obits', 'level_name', 'level_status_message', 'level_specific_message'].map(
      (key) => [['level_up_meta', 'level_data', 1, key], undefined, 'missing required key'] as const,
    ),
    [['level_up_meta', 'level_data', 0, 'obits'], '0', 'expected integer, got string'],
    [['level_up_meta', 'level_data', 2, 'level'], 2.5, 'expected integer, got non-integral number'],
  ]);

  it('reads the numbered keys as the server spells them and writes them back', () => {
    const value = UserLevels.read(fixture);
    // The expected referral text takes its points from the ledger table, so the fixture and that
    // table must agree.
    expect([value.obitsLevelDetailsCtaText1, value.obitsEarningProcess3]).toEqual([
      'Earn more Obits',
      `Invite a friend: ${readTables().points.referral} Obits`,
    ]);
    const written = UserLevels.write(value);
    expect(written).toEqual(fixture);
    // `toEqual` ignores key order, so the top-level key lists are compared as arrays.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });

  it('keeps the levels in order, null ones in place', () => {
    const value = UserLevels.read({
      level_up_meta: { level_data: [null, fixture.level_up_meta.level_data[1]] },
    });
    // The leading null proves that a null level is not dropped: "Planner" stays at index 1.
    expect(value.levelUpMeta?.levelData?.map((level) => level?.levelName ?? null)).toEqual([null, 'Planner']);
  });
});

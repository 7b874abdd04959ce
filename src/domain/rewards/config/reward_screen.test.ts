/*
 * Checks that the reward screen texts read from their fixture and write back to the same document.
 * The listed cases remove or replace one key and name the error expected.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { RewardScreenConfig } from './reward_screen';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('reward_screen');

describe('RewardScreenConfig', () => {
  documentSuite(RewardScreenConfig, fixture, [
    [['reward_screen_title'], undefined, 'missing required key'],
    [['reward_screen_sub_title'], undefined, 'missing required key'],
    [['reward_screen_sub_title'], null, 'missing required key'],
    [['reward_screen_title'], ['Rewards'], 'expected string, got array'],
  ]);

  // `toEqual` compares keys and texts, not key order.
  it('writes the fixture back key for key', () => {
    expect(RewardScreenConfig.write(RewardScreenConfig.read(fixture))).toEqual(fixture);
  });
});

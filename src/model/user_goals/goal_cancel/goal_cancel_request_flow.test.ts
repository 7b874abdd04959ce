/*
 * Checks the cancellation request texts: wrong types are refused, and a read followed by a write
 * keeps the keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { GoalCancelRequestFlow } from './goal_cancel_request_flow';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('goal_cancel_request_flow');

describe('GoalCancelRequestFlow', () => {
  documentSuite(GoalCancelRequestFlow, fixture, [
    [['emoji_size'], '56', 'expected number, got string'],
    [['title'], 1, 'expected string, got number'],
    [['points'], 'Your autopay stops', 'expected array, got string'],
    [['points', 1], null, 'expected string, got null'],
    [['cta'], { text: 'Cancel' }, 'expected string, got object'],
  ]);

  it('writes the fixture back as it came, key for key', () => {
    // Comparing the serialized text makes key order count, which toEqual on the objects would
    // ignore.
    expect(JSON.stringify(GoalCancelRequestFlow.write(GoalCancelRequestFlow.read(fixture)))).toBe(
      JSON.stringify(fixture),
    );
  });

  it('reads an empty section as absent texts and writes all ten keys as null', () => {
    const written = GoalCancelRequestFlow.write(GoalCancelRequestFlow.read({}));
    // The fixture doubles as the list of expected keys, so it has to hold all ten in the order the
    // model declares them.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('reads an integral emoji size as the number it is', () => {
    // The size goes in as text because 42.0 and 42 are the same number once they are JavaScript
    // values.
    expect(GoalCancelRequestFlow.readText('{"emoji_size":42.0}').emojiSize).toBe(42);
  });
});

/*
 * Checks that the story list reads from the sandbox configuration, keeps its order, and rejects
 * broken entries with the expected message.
 */
import { describe, expect, it } from 'vitest';
import { listOf } from '../../../toolkit/json';
import { documentSuite } from '../../../test/document_suite';
import { StoryScreenModel } from './story_screen';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('story_screen');

describe('StoryScreenModel', () => {
  // Each row gives a path into the fixture, the value put there and the expected error. A null
  // duration counts as a missing key, while a null story is a type error.
  documentSuite(listOf(StoryScreenModel), fixture, [
    [[1], null, 'expected StoryScreenModel object, got null'],
    [[0, 'video_url'], undefined, 'missing required key'],
    [[1, 'duration_in_second'], null, 'missing required key'],
    [[1, 'duration_in_second'], '8', 'expected integer, got string'],
    [[0, 'duration_in_second'], 7.5, 'expected integer, got non-integral number'],
  ]);

  it('reads the stories in order with their display times', () => {
    expect(
      listOf(StoryScreenModel)
        .read(fixture)
        .map((story) => story.durationInSecond),
    ).toEqual([15, 8]);
  });
});

/*
 * Checks how the stories board's document is read, against the sandbox fixture and small hand-made
 * posts: wrong types are refused with a message naming both types, missing fields are accepted,
 * and image sizes turn into a usable ratio.
 */
import { describe, expect, it } from 'vitest';
import storiesFile from '../../../../../sandbox/fixtures/stories.json';
import { documentSuite } from '../../../../test/document_suite';
import { postAspectRatio, PostsResponse, StoriesBoardBaseResponse } from './stories_board_response';

/**
 * The sizes are unknown so that a case can pass null, as a server might send it.
 */
const post = (width: unknown, height: unknown) => PostsResponse.read({ type: 'image', width, height });

describe('StoriesBoardBaseResponse', () => {
  documentSuite(StoriesBoardBaseResponse, storiesFile, [
    [['orvyn_story_data'], [], 'expected StoriesBaseResponse object, got array'],
    [['orvyn_story_data', 'posts'], {}, 'expected array, got object'],
    [['orvyn_story_data', 'posts', 0, 'width'], '320', 'expected number, got string'],
    [['orvyn_story_data', 'posts', 0, 'meta', 'amount'], 48000, 'expected string, got number'],
    [['orvyn_story_data', 'stories', 0, 'stories_meta', 0, 'url'], 1, 'expected string, got number'],
    [['orvyn_story_data', 'on_click'], 'orvyn://goal_wizard', 'expected OnClickModelV2 object, got string'],
  ]);

  // The document's snake_case key orvyn_story_data is read into the field orvynStoryData.
  it('reads integer sizes as reals, and an empty document as a board of nothing', () => {
    expect(StoriesBoardBaseResponse.read(storiesFile).orvynStoryData?.posts?.[0].width).toBe(320);
    expect(StoriesBoardBaseResponse.read({}).orvynStoryData).toBeUndefined();
  });

  it.each([
    ['both sizes', 1080, 720, 1.5],
    ['no width', null, 720, 16 / 9],
    ['a zero height', 1080, 0, 16 / 9],
    ['a negative width', -4, 3, 16 / 9],
  ])('an image post with %s has the ratio it can lay out', (_case, width, height, ratio) => {
    // 1080 over 720 gives 1.5; the other rows would divide to nothing usable, so they expect 16:9.
    // The comparison is approximate because 16 / 9 has no exact floating-point value.
    expect(postAspectRatio(post(width, height))).toBeCloseTo(ratio);
  });
});

/*
 * Checks a model that refers to itself: a story lists its pages in `stories_meta`, and each page
 * is read by the same model. The fixture has one page with null pages and one with an empty list,
 * so both forms pass through reading and writing.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../test/document_suite';
import { StoriesResponse } from './stories_response';

const story = {
  thumbnail: 'http://127.0.0.1:8787/assets/common/faqs/story.png',
  type: 'story',
  url: null,
  duration_in_second: 12,
  stories_meta: [
    {
      thumbnail: null,
      type: 'image',
      url: 'http://127.0.0.1:8787/assets/common/faqs/story.png',
      duration_in_second: 4,
      stories_meta: null,
    },
    {
      thumbnail: null,
      type: 'video',
      url: 'http://127.0.0.1:8787/assets/v2/onboarding/intro/onboarding_v1.webm',
      duration_in_second: 8,
      stories_meta: [],
    },
  ],
};

describe('StoriesResponse', () => {
  documentSuite(StoriesResponse, story, [
    [['duration_in_second'], 12.5, 'expected integer, got non-integral number'],
    [['stories_meta'], {}, 'expected array, got object'],
    [['stories_meta', 0], null, 'expected StoriesResponse object, got null'],
    [['stories_meta', 1, 'url'], 8, 'expected string, got number'],
  ]);

  it('reads a story with its pages, and writes it back key for key', () => {
    const value = StoriesResponse.read(story);
    expect(value.storiesMeta?.map((page) => [page.type, page.durationInSecond])).toEqual([
      ['image', 4],
      ['video', 8],
    ]);
    // Comparing the JSON text also pins key order and keeps null apart from an empty list, which
    // the two pages differ in.
    expect(JSON.stringify(StoriesResponse.write(value))).toBe(JSON.stringify(story));
  });

  it('fails the whole story at a bad page of a page', () => {
    // The bad type sits two levels down, and the error path gains one `stories_meta[0]` per level.
    const json = { ...story, stories_meta: [{ stories_meta: [{ type: ['video'] }] }] };
    expect(() => StoriesResponse.read(json)).toThrow(
      'stories_meta[0].stories_meta[0].type: expected string, got array',
    );
  });
});

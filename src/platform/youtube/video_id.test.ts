/*
 * Runs one table of addresses through `convertUrlToId`, where an empty result means that no
 * acceptable video id was found.
 */
import { describe, expect, it } from 'vitest';
import { convertUrlToId } from './video_id';

describe('convertUrlToId', () => {
  // Some refusals rest on a single check: the `javascript:` address has an accepted host and a
  // well-formed id, so only its protocol stops it. `not a video` is eleven characters long, yet
  // its spaces fail the id pattern.
  it.each([
    ['an id on its own', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch address', 'https://www.youtube.com/watch?v=Orvyn0Intro&t=30s', 'Orvyn0Intro'],
    ['a mobile watch address over http', 'http://m.youtube.com/watch?feature=x&v=Orvyn0Intro', 'Orvyn0Intro'],
    ['a short link', 'https://youtu.be/Orvyn0Intro?si=abc', 'Orvyn0Intro'],
    ['a shorts address', 'https://youtube.com/shorts/Orvyn0Intro', 'Orvyn0Intro'],
    ['an embed address', 'https://www.youtube-nocookie.com/embed/Orvyn0Intro', 'Orvyn0Intro'],
    ['an id of the wrong length', 'https://youtu.be/short', ''],
    ['an id with a quote in it', 'https://youtu.be/abc\'def"gh', ''],
    ['another host', 'https://evil.example/watch?v=Orvyn0Intro', ''],
    ['another scheme', 'javascript://youtu.be/Orvyn0Intro', ''],
    ['a watch address without an id', 'https://www.youtube.com/watch', ''],
    ['text that is no address', 'not a video', ''],
  ])('reads %s', (_name, address, id) => {
    expect(convertUrlToId(address)).toBe(id);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cacheKeyOf, describeAddress, fileNameOf } from './address';

describe('file cache addresses', () => {
  // Parsing lower-cases the scheme and host only; the case of the path still tells addresses
  // apart.
  it('keys spellings of one address alike and ignores the fragment', () => {
    expect(cacheKeyOf('HTTPS://Assets.Example.com/a/b.png#top')).toBe('https://assets.example.com/a/b.png');
  });

  // The first two fail to parse at all; the other three parse, and are refused for their scheme.
  it.each(['', 'images/pngs/a.png', 'file:///etc/passwd', 'javascript:alert(1)', 'data:image/png;base64,AA'])(
    'refuses %j, which is not a web address',
    (address) => {
      expect(() => cacheKeyOf(address)).toThrow(expect.objectContaining({ reason: 'bad-address' }));
    },
  );

  it('describes an address without its query, which may carry a signature', () => {
    expect(describeAddress('https://cdn.example.com/v.webm?token=secret')).toBe(
      'https://cdn.example.com/v.webm',
    );
  });

  // The path is split before decoding, so "..%2F..%2Fetc%2Fpasswd" is one segment whose decoded
  // slashes become "_". "%2E%2E" is resolved as a parent step by the URL parser, leaving an empty
  // segment and so "file". A malformed escape keeps its raw text.
  it.each([
    ['https://h.example/a/onboarding_v1.webm?x=1', 'onboarding_v1.webm'],
    ['https://h.example/a/my%20file.pdf', 'my file.pdf'],
    ['https://h.example/a/..%2F..%2Fetc%2Fpasswd', '.._.._etc_passwd'],
    ['https://h.example/a/%2E%2E', 'file'],
    ['https://h.example/a/', 'file'],
    ['https://h.example/a/bad%E0%A4%A', 'bad%E0%A4%A'],
  ])('names the file of %s %j', (address, name) => {
    expect(fileNameOf(cacheKeyOf(address))).toBe(name);
  });
});

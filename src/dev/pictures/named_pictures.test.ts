/*
 * Checks how picture addresses are gathered from JSON sources, merged by their path on the asset
 * host and sorted, and how a single address is turned into such a path.
 */
import { describe, expect, it } from 'vitest';
import { builtInSources, hostPathOf, namedPictures } from './named_pictures';

describe('the pictures the world names', () => {
  it('lists each address once with every place naming it, the stand-ins first, our drawings at their shown size', () => {
    const pictures = namedPictures([
      [
        'fixtures/home.json',
        {
          banner: 'http://127.0.0.1:8787/assets/common/home/media/banner_save.png',
          tiles: [
            { image_url: 'common/home/media/banner_save.png' },
            { image_url: 'common/placeholder.svg' },
          ],
          link: 'https://orvyn.example/terms',
          video: 'common/home/grow.riv',
        },
      ],
      ...builtInSources(
        new Map([['app_down', JSON.stringify({ app_down_image_url: 'common/placeholder.svg' })]]),
      ),
    ]);
    // The banner is named once by full address and once by bare path; both reduce to one key,
    // hence one entry with two namings. The terms link and the .riv file lack a picture extension,
    // so they add nothing.
    expect(pictures.map((p) => [p.hostPath, p.standIn, p.namings.length])).toEqual([
      ['common/placeholder.svg', true, 2],
      ['common/home/media/banner_save.png', false, 2],
    ]);
    expect(pictures[0].namings).toEqual([
      { source: 'fixtures/home.json', path: '.tiles[1].image_url' },
      { source: 'built-in app_down', path: '.app_down_image_url' },
    ]);
    expect(pictures[1].shown).toMatchObject({ width: 360, height: 180 });
    expect(pictures[0].shown).toBeUndefined();
  });

  // Percent escapes are decoded, and an absolute address whose path does not start with /assets/
  // gives undefined.
  it.each([
    ['common/x.png', 'common/x.png'],
    ['/common/x.png', 'common/x.png'],
    ['http://127.0.0.1:8787/assets/common/a%20b.svg', 'common/a b.svg'],
    ['https://cdn.example.com/x.png', undefined],
  ])('finds %s on the asset host at %s', (address, path) => {
    expect(hostPathOf(address)).toBe(path);
  });
});

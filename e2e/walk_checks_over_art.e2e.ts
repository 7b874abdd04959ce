/*
 * Builds one small page per case, loads it in a browser tab and compares what `overArtFindings`
 * returns with the count the case expects. The cases share one banner and the same words, so only
 * the position, the styling or the way the picture is laid differs between them. Each case gets
 * its own page from the journey.
 */
import { describe, expect, it } from 'vitest';
import { useJourney } from './harness';
import { overArtFindings } from './walk_checks';

/**
 * The walk's check of words over pictures, on small pages of its own: a banner whose drawing sits
 * at its right, flat at its left, and the words laid on it in each way a screen lays them.
 */

const BANNER = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="150" viewBox="0 0 360 150">' +
    '<rect width="360" height="150" fill="#584e35"/>' +
    '<g fill="#ffda00" stroke="#101b31" stroke-width="4">' +
    [0, 1, 2, 3, 4].map((i) => `<circle cx="${250 + (i % 3) * 30}" cy="${40 + i * 16}" r="14"/>`).join('') +
    '</g></svg>',
)}`;

/**
 * The default picture fills in only when the argument is left out: an empty string puts no picture
 * before the words, which lets a case place its own after them.
 */
const page = (words: string, picture = `<img src="${BANNER}" width="360" height="150" alt="">`) => `
  <body style="margin:0;font:16px sans-serif;color:#fff;background:#000">
    <div style="position:relative;width:360px;height:150px">
      ${picture}
      ${words}
    </div>
  </body>`;

/**
 * With no body margin, `left` and `top` are also the banner's own pixels. The circles with their
 * strokes span x from 234 (250 - 14 - 2) to 326 (310 + 14 + 2), so 236 starts on the drawing and
 * 16 on the flat part.
 */
const at = (left: number, top: number, extra = '') =>
  `<span style="position:absolute;left:${left}px;top:${top}px;${extra}">Sale opens in</span>`;

describe('words over a picture', () => {
  const journey = useJourney();

  const cases = [
    { case: 'on the drawing', html: page(at(236, 60)), found: 1 },
    { case: 'on the flat part of the banner', html: page(at(16, 60)), found: 0 },
    { case: 'on a chip of their own', html: page(at(236, 60, 'background:rgb(0 0 0 / 60%)')), found: 0 },
    { case: 'on a frosted disc', html: page(at(236, 60, 'backdrop-filter:blur(24px)')), found: 0 },
    { case: 'on the drawing, taking no pointer', html: page(at(236, 60, 'pointer-events:none')), found: 1 },
    {
      case: 'in a caption the design lays on the drawing',
      html: page(`<div data-rotating-text="">${at(236, 60)}</div>`),
      found: 0,
    },
    {
      case: 'over a faint watermark',
      html: page(at(236, 60), `<img src="${BANNER}" width="360" height="150" alt="" style="opacity:.3">`),
      found: 0,
    },
    {
      case: 'on the drawing of a background picture',
      html: page(at(236, 60), `<div style="width:360px;height:150px;background:url('${BANNER}')"></div>`),
      found: 1,
    },
    {
      case: 'under a picture drawn over them',
      html: page(
        `${at(16, 60)}<img src="${BANNER}" width="200" height="100" alt="" style="position:absolute;left:0;top:40px">`,
        '',
      ),
      found: 1,
    },
  ];
  for (const { case: name, html, found } of cases)
    it(`${name}: ${found} finding(s)`, async (test) => {
      const tab = await journey.page(test);
      await tab.setContent(html);
      await tab.waitForFunction(() => [...document.images].every((img) => img.complete));
      const findings = await overArtFindings(tab);
      // The findings go in as the failure message, so a wrong count shows what was reported.
      expect(findings, JSON.stringify(findings)).toHaveLength(found);
      // Guarded because a case expecting none has no first finding to read.
      if (found) expect(findings[0].text).toBe('Sale opens in');
    });
});

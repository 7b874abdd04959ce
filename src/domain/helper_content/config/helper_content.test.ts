/*
 * Checks how HelperContent reads and writes its document, starting from one shared fixture. A
 * table of wrong values covers the rejection messages, and two further tests cover null steps and
 * the stability of written output.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { HelperContent } from './helper_content';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('helper_content');

describe('HelperContent', () => {
  // Each row holds a path in JSON key names, a wrong value for that place and the reason expected.
  // A null step is rejected under brand_saver, whereas mav accepts one.
  documentSuite(HelperContent, fixture, [
    [['mav'], 'steps', 'expected Mav object, got string'],
    [['mav', 'stepper', 0, 'image_size'], 32.5, 'expected integer, got non-integral number'],
    [
      ['mav', 'stepper', 0, 'sub_text_font_style'],
      'bold',
      'expected FontStyle ("normal", "italic"), got "bold"',
    ],
    [
      ['mav', 'stepper', 0, 'header_text_color'],
      'white',
      'expected a hex colour, got text that is not hexadecimal',
    ],
    [['brand_saver', 'stepper', 1], null, 'expected StepperDatum object, got null'],
    [['market_saver'], [], 'expected StepperInfo object, got array'],
    [['brand_tagging', 'header_text'], 1, 'expected string, got number'],
    [['ocash_disclaimer'], true, 'expected string, got boolean'],
  ]);

  // The input goes through mav, whose list admits nulls; dropping the null would shift the second
  // step to index 0.
  it('keeps a null step of the market-saver explanation in place', () => {
    const value = HelperContent.read({ mav: { stepper: [null, { header_text: 'Save every day' }] } });
    expect(value.mav?.stepper?.[0]).toBeNull();
    expect(value.mav?.stepper?.[1]?.headerText).toBe('Save every day');
    expect(HelperContent.write(value).mav).toMatchObject({
      stepper: [null, { header_text: 'Save every day' }],
    });
  });

  // Derived colours must stay out of the output, and writing must settle after one pass.
  it('writes the parsed step colours nowhere', () => {
    const written = HelperContent.write(HelperContent.read(fixture));
    expect(JSON.stringify(written)).not.toMatch(/parsed/i);
    expect(written).toEqual(HelperContent.write(HelperContent.read(written)));
  });
});

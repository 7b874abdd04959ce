/*
 * Checks the phone screens' texts for type errors, for an exact round trip and for absent keys.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../../test/document_suite';
import { MobileInputScreenModelVTwo } from './mobile_input_screen_v2';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('mobile_input_screen_v2');

describe('MobileInputScreenModelVTwo', () => {
  documentSuite(MobileInputScreenModelVTwo, fixture, [
    [['title'], false, 'expected string, got boolean'],
    [['otp_cta'], 1, 'expected string, got number'],
    [['otp_resend_label_two'], ['Click', 'here'], 'expected string, got array'],
  ]);

  it('writes every key in order, the fixture back as it came', () => {
    const written = MobileInputScreenModelVTwo.write(MobileInputScreenModelVTwo.read(fixture));
    expect(written).toEqual(fixture);
    // Key order needs its own check, since `toEqual` passes on reordered keys.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });

  it('leaves absent texts absent, so the screens show their own', () => {
    // One key is enough for a valid document: `cta_text` becomes `ctaText`, and the missing ones
    // read as undefined instead of failing or becoming empty strings.
    const value = MobileInputScreenModelVTwo.read({ cta_text: 'Continue' });
    expect([value.ctaText, value.title, value.otpResendLabel]).toEqual(['Continue', undefined, undefined]);
  });
});

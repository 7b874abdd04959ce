/*
 * Checks that the e-mail texts reject values of the wrong type and survive a read and write
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { EmailScreenModel } from './email_screen_v2';
import { documentSuite } from '../../../../test/document_suite';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('email_screen_v2');

describe('EmailScreenModel', () => {
  // Paths use the document's snake_case keys, not the model's camelCase names.
  documentSuite(EmailScreenModel, fixture, [
    [['email_screen_title'], 3, 'expected string, got number'],
    [['otp_screen_resend_label_two'], true, 'expected string, got boolean'],
    [['otp_screen_cta'], {}, 'expected string, got object'],
  ]);

  it('writes the fixture back key for key, in order', () => {
    const written = EmailScreenModel.write(EmailScreenModel.read(fixture));
    expect(written).toEqual(fixture);
    // `toEqual` ignores the order of keys, so the order is compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });
});

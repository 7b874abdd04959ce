/*
 * Holds the phone-number screen's text model to its wire format: wrongly typed values are paired
 * with the messages expected for them, and reading then writing must lose nothing.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { MobileInputScreenModel } from './mobile_input_screen';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('mobile_input_screen');

describe('MobileInputScreenModel', () => {
  documentSuite(MobileInputScreenModel, fixture, [
    [['title'], 10, 'expected string, got number'],
    [['text_field_hint'], ['10 digits'], 'expected string, got array'],
    [['terms_and_condition_request_text_with_url'], { md: 'x' }, 'expected string, got object'],
  ]);

  it('writes the fixture back key for key', () => {
    expect(MobileInputScreenModel.write(MobileInputScreenModel.read(fixture))).toEqual(fixture);
  });

  it('reads an empty document with every text absent, written back as null', () => {
    const value = MobileInputScreenModel.read({});
    expect(value.title).toBeUndefined();
    // An absent text is undefined in the model but null in the written document, so a writer that
    // dropped the keys would fail here.
    expect(MobileInputScreenModel.write(value)).toEqual({
      title: null,
      text_field_hint: null,
      terms_and_condition_request_text_with_url: null,
    });
  });
});

/*
 * Checks that the user-information texts refuse values of other types, and that reading the
 * fixture and writing it again gives the same document.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../../test/document_suite';
import { UserInformationScreenModel } from './user_information_screen_v2';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('user_information_screen_v2');

describe('UserInformationScreenModel', () => {
  documentSuite(UserInformationScreenModel, fixture, [
    [['title'], ['Hi'], 'expected string, got array'],
    [['gender_label'], 0, 'expected string, got number'],
    [['cta'], false, 'expected string, got boolean'],
  ]);

  it('writes the fixture back key for key, in order', () => {
    const written = UserInformationScreenModel.write(UserInformationScreenModel.read(fixture));
    expect(written).toEqual(fixture);
    // toEqual ignores the order of an object's keys, so the two key lists are compared separately.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });
});

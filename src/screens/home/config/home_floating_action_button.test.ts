/*
 * Checks how the home screen's floating button configuration is read from and written back to
 * JSON, starting from a sandbox fixture. The shared document suite takes a list of edits, each a
 * path, the value put there and the error expected. The other cases pin the default of the enabled
 * flag and the round trip of the whole fixture.
 */
import { describe, expect, it } from 'vitest';
import { withValue } from '../../../test/fixture_edit';
import { documentSuite } from '../../../test/document_suite';
import { HomeFloatingActionButton } from './home_floating_action_button';
import { remoteDocument } from '../../../test/sandbox_fixtures';

const fixture = remoteDocument('home_floating_action_button');

describe('HomeFloatingActionButton', () => {
  documentSuite(
    HomeFloatingActionButton,
    fixture,
    [
      [['cta_text'], undefined, 'missing required key'],
      [['cta_text'], null, 'missing required key'],
      [['cta_text'], 12, 'expected string, got number'],
      [['enabled'], 'false', 'expected boolean, got string'],
      [['on_click'], 'orvyn://goal_wizard', 'expected OnClickModel object, got string'],
      [
        ['on_click', 'api_call_type'],
        'PATCH',
        'expected ApiCallType ("GET", "POST", "PUT", "DELETE"), got "PATCH"',
      ],
    ],
    { opaque: ['args', 'payload', 'query_param'] },
  );

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, false],
  ])('shows the configured button unless enabled is false (%s)', (_label, enabled, shown) => {
    // Absent and null both fall back to the default of true; only an explicit false survives as
    // false.
    const value = HomeFloatingActionButton.read(withValue(fixture, ['enabled'], enabled));
    expect(value.enabled).toBe(shown);
    // The default is written out as a real value, so a document that came without the flag leaves
    // with enabled set to true.
    expect(HomeFloatingActionButton.write(value).enabled).toBe(shown);
  });

  it('writes the fixture back key for key', () => {
    expect(HomeFloatingActionButton.write(HomeFloatingActionButton.read(fixture))).toEqual(fixture);
  });
});

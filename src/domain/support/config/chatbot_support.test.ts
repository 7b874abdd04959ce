/*
 * Runs the chatbot section's codec over the sandbox fixture: absent keys, values of the wrong type
 * and the write-back.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { ChatbotSupport } from './chatbot_support';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('chatbot_support');

describe('ChatbotSupport', () => {
  // The absent-key cases come from the fixture's own keys, so an optional field added there would
  // fail its generated case.
  documentSuite(ChatbotSupport, fixture, [
    ...Object.keys(fixture).map((key) => [[key], undefined, 'missing required key'] as const),
    [['is_dev_environment_enabled'], 'true', 'expected boolean, got string'],
    [['enabled'], 1, 'expected boolean, got number'],
    [['subtitle'], [], 'expected string, got array'],
  ]);

  it('writes the fixture back key for key', () => {
    expect(ChatbotSupport.write(ChatbotSupport.read(fixture))).toEqual(fixture);
  });
});

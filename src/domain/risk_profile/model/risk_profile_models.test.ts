/*
 * Pins how the risk models read snake_case JSON: an empty list is a valid value, while a missing
 * or mistyped required field makes the read throw.
 */
import { describe, expect, it } from 'vitest';
import { Questionnaire, RiskInformationResponse } from './risk_profile_models';

const question = (id: unknown, responses: unknown[] = []) => ({
  question_id: id,
  question: 'How long?',
  responses,
  type: 'single_choice',
});

describe('risk questionnaire models', () => {
  it('reads empty lists, and refuses numeric ids', () => {
    expect(Questionnaire.read({ risk_questionnaire: [] }).riskQuestionnaire).toEqual([]);
    expect(
      Questionnaire.read({ risk_questionnaire: [question('q1')] }).riskQuestionnaire[0].responses,
    ).toEqual([]);
    // A 7 is not turned into '7', and one bad question fails the whole questionnaire.
    expect(() => Questionnaire.read({ risk_questionnaire: [question(7)] })).toThrow();
    expect(() =>
      Questionnaire.read({ risk_questionnaire: [question('q1', [{ response_id: 1, response_text: 'A' }])] }),
    ).toThrow();
  });

  // The second row lacks the required `risk_profile`; the third has one, but its `error` is an
  // object where text is expected.
  it.each([
    [{ error: null, risk_profile: 'Growth', rewards: null }, true],
    [{ rewards: null }, false],
    [{ risk_profile: 'Growth', error: { err_msg: 'x' } }, false],
  ])('reads the save answer %j: %s', (json, reads) => {
    const read = () => RiskInformationResponse.read(json);
    if (reads) expect(read()).toMatchObject({ riskProfile: 'Growth', rewards: undefined, gift: undefined });
    else expect(read).toThrow();
  });
});

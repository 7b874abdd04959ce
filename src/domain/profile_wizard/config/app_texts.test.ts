/*
 * Pins down how the app_texts document is read and written back. The shared suite gets the fixture
 * and a list of damaged variants with the error each must raise. The cases after it cover null
 * sentences, key order and lookup by name, where lists and maps follow different rules.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { AppTexts } from './app_texts';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('app_texts');

describe('AppTexts', () => {
  documentSuite(
    AppTexts,
    fixture,
    [
      [['esign_popup_message'], 'Sign now', 'expected array, got string'],
      [['mandate_popup_message', 0], 5, 'expected string, got number'],
      [['risk_profile'], [], 'expected RiskProfile object, got array'],
      [['risk_profile', 'descriptions'], ['Moderate'], 'expected object, got array'],
      [['risk_profile', 'descriptions', 'Moderate'], 3, 'expected string, got number'],
      [['risk_profile', 'questions', 'How is it calculated?'], null, 'expected string, got null'],
      [['risk_profile', 'note'], false, 'expected string, got boolean'],
    ],
    // Every value of these maps must be text: a null one fails, unlike a key left out.
    { opaque: ['descriptions', 'questions'] },
  );

  it('reads the two e-sign sentences in order, ready to be joined', () => {
    const value = AppTexts.read(fixture);
    expect(value.esignPopupMessage?.join('. ')).toBe(
      'You will now be taken to sign the investment agreement with your Aadhaar. ' +
        'Keep your Aadhaar linked mobile handy for the OTP',
    );
  });

  // List elements may be null, while a null value in the questions map is refused, as the
  // mutations above show.
  it('keeps null sentences in place rather than failing the document', () => {
    const value = AppTexts.read({ esign_popup_message: ['First', null], mandate_popup_message: [null] });
    expect(value.esignPopupMessage).toEqual(['First', null]);
    expect(AppTexts.write(value)).toMatchObject({
      esign_popup_message: ['First', null],
      mandate_popup_message: [null],
    });
  });

  it('keeps the server order of the questions, integer-like keys included, through the written text', () => {
    const text =
      '{"risk_profile": {"questions": {"2": "b", "Why?": "because", "1": "a"}, "descriptions": {}}}';
    // A plain object would list its integer-like keys first and ascending: 1, 2, Why?. The input
    // is therefore text, read straight into a map that keeps 2, Why?, 1.
    const value = AppTexts.readText(text);
    expect([...(value.riskProfile?.questions?.keys() ?? [])]).toEqual(['2', 'Why?', '1']);
    // The second pass covers the writer: going through a plain object there would lose the order
    // as well.
    const again = AppTexts.readText(AppTexts.writeText(value));
    expect([...(again.riskProfile?.questions?.entries() ?? [])]).toEqual([
      ['2', 'b'],
      ['Why?', 'because'],
      ['1', 'a'],
    ]);
  });

  it('looks descriptions up by risk-profile name', () => {
    expect(AppTexts.read(fixture).riskProfile?.descriptions?.get('Moderate')).toMatch(/^You accept/);
  });
});

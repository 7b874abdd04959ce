/*
 * Checks which section the wizard opens next and where it resumes, with plain link and status
 * objects and no store. One four-section list serves both the going-on cases and the first resume
 * case. The autopay case builds its own rows, derives the links to pass over from them and hands
 * that set to the resume rule.
 */
import { describe, expect, it } from 'vitest';
import {
  nextSectionIndex,
  resumeSectionIndex,
  stepsResumePassesOver,
  type WizardSectionLink,
} from './wizard_targets';

const link = (step: string) => `orvyn://profilewizard/${step}`;
const sections: WizardSectionLink[] = [
  { wizardDataDeepLink: link('pan'), wizardDataCompletionStatus: true },
  { wizardDataDeepLink: link('kyc'), wizardDataCompletionStatus: undefined },
  { wizardDataDeepLink: link('investor_address_info'), wizardDataCompletionStatus: true },
  { wizardDataDeepLink: link('nominee'), wizardDataCompletionStatus: false },
];

describe('the section the wizard opens', () => {
  // A link that is not in the list needs no special case: the search gives -1 and adding one lands
  // on 0. From nominee at 3 the sum is 4, equal to the length, so the answer becomes -1.
  it.each([
    ['no current section: the second entry', undefined, 1],
    ['a current section not in the list: the first entry', { wizardDataDeepLink: link('bank') }, 0],
    ['a section in the middle: the next one, complete or not', { wizardDataDeepLink: link('kyc') }, 2],
    ['the last section: none', { wizardDataDeepLink: link('nominee') }, -1],
  ])('goes on from %s', (_, current, expected) => {
    expect(nextSectionIndex(sections, current)).toBe(expected);
  });

  it.each([
    ['the first entry not complete (null counts as not)', sections, 1],
    [
      'the first entry when all are complete',
      sections.map((s) => ({ ...s, wizardDataCompletionStatus: true })),
      0,
    ],
    ['none for an empty wizard', [], -1],
  ])('resumes at %s', (_, list, expected) => {
    expect(resumeSectionIndex(list)).toBe(expected);
  });

  it('resumes past the optional autopay step, which ends the wizard, while a step after it is open', () => {
    const rows = [
      { deepLink: link('mandate'), items: [{ deepLink: link('upi_mandate'), optional: true }] },
      { deepLink: link('riskprofile'), optional: true },
      { deepLink: link('esign_mf') },
    ];
    // riskprofile is optional too but stays out, as its link is not the wizard-ending one;
    // upi_mandate is found only by walking into the mandate row's items.
    const passedOver = stepsResumePassesOver(rows);
    expect([...passedOver]).toEqual([link('upi_mandate')]);
    const steps = (...done: boolean[]) =>
      ['mandate', 'upi_mandate', 'riskprofile', 'esign_mf'].map((step, i) => ({
        wizardDataDeepLink: link(step),
        wizardDataCompletionStatus: done[i],
      }));
    // An optional step with a way on (the risk profile) is still where resuming stops.
    expect(resumeSectionIndex(steps(true, false, false, false), passedOver)).toBe(2);
    expect(resumeSectionIndex(steps(true, false, true, false), passedOver)).toBe(3);
    // With only upi_mandate open, the first search finds nothing and the fallback, which ignores
    // the set, gives 1.
    expect(resumeSectionIndex(steps(true, false, true, true), passedOver)).toBe(1);
    expect(resumeSectionIndex(steps(false, false, false, false), passedOver)).toBe(0);
  });
});

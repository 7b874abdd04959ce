import { describe, expect, it } from 'vitest';
import { nextSectionIndex, resumeSectionIndex, type WizardSectionLink } from './wizard_targets';

const link = (step: string) => `orvyn://profilewizard/${step}`;
const sections: WizardSectionLink[] = [
  { wizardDataDeepLink: link('pan'), wizardDataCompletionStatus: true },
  { wizardDataDeepLink: link('kyc'), wizardDataCompletionStatus: undefined },
  { wizardDataDeepLink: link('investor_address_info'), wizardDataCompletionStatus: true },
  { wizardDataDeepLink: link('nominee'), wizardDataCompletionStatus: false },
];

describe('the section the wizard opens', () => {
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
});

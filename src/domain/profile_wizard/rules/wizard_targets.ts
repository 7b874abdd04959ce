/** What the wizard's navigation reads of a section: its link and whether it is done. */
export interface WizardSectionLink {
  readonly wizardDataDeepLink?: string;
  readonly wizardDataCompletionStatus?: boolean;
}

/**
 * The position `navigateToNextScreen` opens: the entry after the current section's, by position
 * and link only (a complete section is not skipped). Without a current section that is the second
 * entry; with one that is not in the list, the first. Past the last entry there is none (-1).
 */
export function nextSectionIndex(
  sections: readonly WizardSectionLink[],
  current: WizardSectionLink | undefined,
): number {
  const at =
    current === undefined
      ? 0
      : sections.findIndex((s) => s.wizardDataDeepLink === current.wizardDataDeepLink);
  const next = at + 1;
  return next < sections.length ? next : -1;
}

/** The position `resumeProfileFilling` opens: the first unfinished entry, else the first; -1 for none. */
export function resumeSectionIndex(sections: readonly WizardSectionLink[]): number {
  if (sections.length === 0) return -1;
  const pending = sections.findIndex((s) => s.wizardDataCompletionStatus !== true);
  return pending === -1 ? 0 : pending;
}

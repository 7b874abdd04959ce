import { wizardStepLink } from './wizard_steps';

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
  current: Pick<WizardSectionLink, 'wizardDataDeepLink'> | undefined,
): number {
  const at =
    current === undefined
      ? 0
      : sections.findIndex((s) => s.wizardDataDeepLink === current.wizardDataDeepLink);
  const next = at + 1;
  return next < sections.length ? next : -1;
}

/** A row of the wizard's base screen as far as it marks steps optional; a group holds rows. */
export interface WizardOptionalRow {
  readonly deepLink?: string;
  readonly optional?: boolean;
  readonly items?: readonly WizardOptionalRow[];
}

/** The UPI autopay step: it ends the wizard, with no way on to the steps after it. */
const WIZARD_ENDING_STEP = wizardStepLink('upi_mandate');

/**
 * The links resuming passes over while a required step is still open: an optional step that ends
 * the wizard (UPI autopay), whose base-screen row (a group's rows included) marks it optional.
 */
export function stepsResumePassesOver(rows: readonly WizardOptionalRow[] | undefined): ReadonlySet<string> {
  const links = new Set<string>();
  const walk = (list: readonly WizardOptionalRow[] | undefined) => {
    for (const row of list ?? []) {
      if (row.optional === true && row.deepLink === WIZARD_ENDING_STEP) links.add(row.deepLink);
      walk(row.items);
    }
  };
  walk(rows);
  return links;
}

/**
 * The position `resumeProfileFilling` opens: the first unfinished entry not in `passedOver`, else
 * the first unfinished one, else the first; -1 for none. An optional step that ends the wizard
 * (UPI autopay) has no way on to the steps after it, so resuming does not stop there while a step
 * after it is still open.
 */
export function resumeSectionIndex(
  sections: readonly WizardSectionLink[],
  passedOver: ReadonlySet<string> = new Set(),
): number {
  if (sections.length === 0) return -1;
  const pending = (s: WizardSectionLink) => s.wizardDataCompletionStatus !== true;
  const next = sections.findIndex((s) => pending(s) && !passedOver.has(s.wizardDataDeepLink ?? ''));
  if (next !== -1) return next;
  const any = sections.findIndex(pending);
  return any === -1 ? 0 : any;
}

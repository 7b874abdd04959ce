/** What the analytics of a wizard document read of it (every copy's document has these). */
export interface WizardAnalyticsDocument {
  readonly wizardData?: readonly {
    readonly wizardDataSection?: string;
    readonly wizardDataCompletionStatus?: boolean;
  }[];
  readonly wizardBaseScreenData?: readonly {
    readonly section?: string;
    readonly completionStatus?: boolean;
    readonly recommendedAction?: readonly { readonly message?: string; readonly deeplink?: string }[];
  }[];
  readonly percentageCompleted?: number;
}

export interface WizardAnalytics {
  sendEvent(name: string, props?: Record<string, unknown> | null): void;
  setUserProperty(name: string, value: string): void;
}

/** A section's analytics stem: lower case, spaces as "_"; a missing name is "null". */
function wizardAnalyticsName(section: string | undefined): string {
  return section === undefined ? 'null' : section.toLowerCase().replaceAll(' ', '_');
}

const text = (value: string | number | boolean | undefined): string =>
  value === undefined ? 'null' : String(value);

/**
 * Reports where the wizard stands: a user property and an event per section and per base-screen
 * block, the first suggestion of each block that has one, and the completed percentage.
 */
export function sendProfileWizardAnalytics(
  response: WizardAnalyticsDocument | undefined,
  analytics: WizardAnalytics,
): void {
  for (const section of response?.wizardData ?? []) {
    const name = `profilewizard_${wizardAnalyticsName(section.wizardDataSection)}`;
    const status = text(section.wizardDataCompletionStatus);
    analytics.setUserProperty(name, status);
    analytics.sendEvent(name, { completion_status: status });
  }
  const blocks = response?.wizardBaseScreenData ?? [];
  for (const block of blocks) {
    const name = `profilewizard_${wizardAnalyticsName(block.section)}_section`;
    const status = text(block.completionStatus);
    analytics.setUserProperty(name, status);
    analytics.sendEvent(name, { completion_status: status });
  }
  for (const block of blocks) {
    const first = block.recommendedAction?.[0];
    if (!first) continue;
    analytics.sendEvent(`profilewizard_${wizardAnalyticsName(block.section)}_recommended_action`, {
      recommended_action_message: text(first.message),
      recommended_action_deeplink: text(first.deeplink),
    });
  }
  analytics.setUserProperty(
    'profilewizard_percentage_completed',
    response === undefined ? '' : text(response.percentageCompleted),
  );
}

import { describe, expect, it } from 'vitest';
import { sendProfileWizardAnalytics } from './profile_wizard_analytics';

/**
 * Events and properties share one array, which is what makes their relative order visible.
 */
function recorder() {
  const calls: string[] = [];
  return {
    calls,
    analytics: {
      // JSON.stringify keeps the quotes, so the expected lines prove that the completion status is
      // sent as the text "true", not as a boolean.
      sendEvent: (name: string, props?: Record<string, unknown> | null) =>
        calls.push(`event ${name} ${JSON.stringify(props)}`),
      setUserProperty: (name: string, value: string) => calls.push(`property ${name}=${value}`),
    },
  };
}

describe('the wizard analytics', () => {
  it('reports sections, blocks, the first suggestion and the percentage, in order', () => {
    const { calls, analytics } = recorder();
    sendProfileWizardAnalytics(
      {
        wizardData: [
          { wizardDataSection: 'Personal Info', wizardDataCompletionStatus: true },
          { wizardDataSection: undefined, wizardDataCompletionStatus: undefined },
        ],
        wizardBaseScreenData: [
          {
            section: 'Investor Info',
            completionStatus: false,
            recommendedAction: [{ message: 'Add PAN', deeplink: 'orvyn://profilewizard/pan' }],
          },
          { section: 'Bank', completionStatus: true, recommendedAction: [] },
        ],
        percentageCompleted: undefined,
      },
      analytics,
    );
    // An undefined name or status is reported as null. Bank has no recommended action, so the only
    // suggestion comes from Investor Info, after both blocks.
    expect(calls).toEqual([
      'property profilewizard_personal_info=true',
      'event profilewizard_personal_info {"completion_status":"true"}',
      'property profilewizard_null=null',
      'event profilewizard_null {"completion_status":"null"}',
      'property profilewizard_investor_info_section=false',
      'event profilewizard_investor_info_section {"completion_status":"false"}',
      'property profilewizard_bank_section=true',
      'event profilewizard_bank_section {"completion_status":"true"}',
      'event profilewizard_investor_info_recommended_action {"recommended_action_message":"Add PAN","recommended_action_deeplink":"orvyn://profilewizard/pan"}',
      'property profilewizard_percentage_completed=null',
    ]);
  });

  it('sets an empty percentage without a document', () => {
    const { calls, analytics } = recorder();
    sendProfileWizardAnalytics(undefined, analytics);
    // Without a document the percentage is empty, whereas a document lacking one gives null.
    expect(calls).toEqual(['property profilewizard_percentage_completed=']);
  });
});

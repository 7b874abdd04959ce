/*
 * Checks that resuming works on a newly fetched wizard document and not on one loaded earlier. The
 * fake api gives a different unfinished section on each call, so the link that gets opened reveals
 * which document was used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileWizardStructureResponse } from '../model/profile_wizard_structure_response';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { flushPromises } from '../../../../test';
import { ProfileWizardStore } from './profile_wizard_store';

let store: ProfileWizardStore | undefined;
afterEach(() => store?.dispose());

describe('the second-generation wizard store', () => {
  it('always reloads before resuming, and opens the first unfinished section', async () => {
    // Taken from the front, one per call: the first load sees `pan`, the second `kyc`, and a
    // further one would read an empty document.
    const answers = [
      {
        wizard_data: [
          { wizard_data_deep_link: 'orvyn://profilewizard/pan', wizard_data_completion_status: false },
        ],
      },
      {
        wizard_data: [
          { wizard_data_deep_link: 'orvyn://profilewizard/kyc', wizard_data_completion_status: false },
        ],
      },
    ];
    const api = {
      getWizard: vi.fn(() => Promise.resolve(ProfileWizardStructureResponse.read(answers.shift() ?? {}))),
    };
    const opened: string[] = [];
    store = new ProfileWizardStore(new AnsweringApiClient({}), undefined, {
      api,
      openLink: (link) => opened.push(link),
      analytics: { sendEvent: () => undefined, setUserProperty: () => undefined },
    });
    // Lets a load begun by the constructor settle first, so it has taken the `pan` answer before
    // the resume asks.
    await flushPromises();
    await store.resumeProfileFilling();
    expect(api.getWizard).toHaveBeenCalledTimes(2);
    expect(opened).toEqual(['orvyn://profilewizard/kyc']);
  });
});

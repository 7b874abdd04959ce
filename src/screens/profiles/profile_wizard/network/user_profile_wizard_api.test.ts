/*
 * Checks the address the wizard request is sent to: a goal's id goes into the `goalID` query,
 * while an empty or absent one leaves the bare key without "=".
 */
import { describe, expect, it } from 'vitest';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { UserProfileWizardApi } from './user_profile_wizard_api';

describe("the tabbed profile's wizard resource", () => {
  it.each([
    ['goal-1', '/api/v1/users/profile/wizard?goalID=goal-1'],
    ['', '/api/v1/users/profile/wizard?goalID'],
    [undefined, '/api/v1/users/profile/wizard?goalID'],
  ])('asks the tabbed copy for goal %j at %s', async (goalId, path) => {
    // The canned 40 must come back as `percentageCompleted`, which covers the reading of the
    // answer too.
    const client = new AnsweringApiClient({ percentage_completed: 40 });
    expect((await new UserProfileWizardApi(client).getWizard(goalId)).percentageCompleted).toBe(40);
    expect(client.sent[0].path).toBe(path);
  });
});

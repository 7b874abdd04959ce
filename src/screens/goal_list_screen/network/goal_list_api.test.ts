/*
 * Checks the catalogue request through a client that records what it was sent and gives a prepared
 * answer: first the path built for each kind of category, then that failures reach the caller.
 */
import { describe, expect, it } from 'vitest';
import catalogueFileJson from '../../../../sandbox/fixtures/goal_list.json';
import { withTableFigures } from '../../../../sandbox/state';
import { CustomException } from '../../../core/api_client/custom_exception';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { GoalListApi } from './goal_list_api';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const catalogueFile = withTableFigures(catalogueFileJson);

describe('GoalListApi.getGoalCards', () => {
  // An empty category is dropped together with its key, as the empty brand is, while undefined
  // passes that filter and leaves the bare key.
  it.each([
    ['a category', 'travel', '/api/v2/goals/list?categories=travel'],
    ['an empty category', '', '/api/v2/goals/list'],
    ['no category', undefined, '/api/v2/goals/list?categories'],
  ])('with %s asks %s and never sends the brand', async (_, category, path) => {
    const client = new AnsweringApiClient(structuredClone(catalogueFile));
    const answer = await new GoalListApi(client).getGoalCards(category);
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${path}`]);
    expect(answer.goalList.dashboardCategory).toHaveLength(3);
  });

  it('passes failures on: the client’s exception and an answer it cannot read', async () => {
    const refused = new CustomException({ statusCode: 500 });
    // Compares by identity, so wrapping or copying the client's exception would fail here.
    await expect(new GoalListApi(new AnsweringApiClient(refused)).getGoalCards('gold')).rejects.toBe(refused);
    await expect(
      new GoalListApi(new AnsweringApiClient({ goal_list: {} })).getGoalCards('gold'),
    ).rejects.toThrow();
  });
});

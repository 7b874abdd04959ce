/*
 * Checks that a goal's payment modes and tags answer its owner and look absent to another
 * signed-in user.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

const NOW = Date.UTC(2026, 11, 20);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Parses the body whatever the status, so a refusal that is not JSON fails the test as well.
  const json = async (uid: string, method: string, path: string, body?: unknown) => {
    const answer = await call(uid, method, path, body);
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  return { sandbox, json };
}

describe('journey goals', () => {
  it.each([
    ['GET', '/api/v1/goals/goal-ug-0001/payments/supportedmodes', undefined],
    ['PUT', '/api/v1/goals/goal-ug-0001/tags', { category: 'Gadgets', partner_tags: [] }],
  ])("%s %s answers the goal's owner only", async (method, path, body) => {
    // Both callers send the same request to one sandbox, so only the user differs; the stranger
    // gets 404, not 403.
    const { json } = setup();
    expect((await json('user-0001', method, path, body)).status).toBe(200);
    expect((await json('user-0002', method, path, body)).status).toBe(404);
  });
});

/*
 * Checks that the stories board hands out media addresses the sandbox itself can serve. The board
 * is requested on a chosen origin, its addresses are collected from the nested answer, and each
 * one is requested from the same app in process, without a listening port.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { tokenFor } from '../test_support';

const NOW = Date.UTC(2026, 0, 1);
const ORIGIN = 'http://127.0.0.1:43117';

/** Every text of a document that is an address on some host. */
function addresses(value: unknown): string[] {
  if (typeof value === 'string') return /^https?:\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addresses);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(addresses);
  return [];
}

describe('stories board', () => {
  it("names its pages' pictures and videos on the origin it was asked on, and each of them is served there", async () => {
    const sandbox = createSandbox({ now: () => NOW });
    const res = await sandbox.app.request(`${ORIGIN}/api/v1/users/orvynstory`, {
      headers: { authorization: `Bearer ${tokenFor(sandbox, 'user-0001', NOW)}` },
    });
    expect(res.status).toBe(200);
    const board = (await res.json()) as { orvyn_story_data: { stories: unknown; posts: unknown } };
    const media = addresses(board.orvyn_story_data.stories);
    // Guards the checks below, which an empty list would pass without testing anything.
    expect(media.length).toBeGreaterThan(0);
    expect(media.filter((address) => !address.startsWith(`${ORIGIN}/`))).toEqual([]);
    const served = await Promise.all(
      media.map(async (address) => [address, (await sandbox.app.request(address)).status]),
    );
    // Keeps address and status together, so a failure shows which file was not served.
    expect(served.filter(([, status]) => status !== 200)).toEqual([]);
    // A video post links the app's own introduction, the one the home feed plays.
    expect(addresses(board.orvyn_story_data.posts)).toEqual(['https://www.youtube.com/watch?v=Orvyn0Intro']);
  });
});

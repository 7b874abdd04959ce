/*
 * Drives warmFaces by hand: stubs queue idle callbacks in `idle` and font loads in `loads`, and
 * each test decides when they run. Settling the loads lets the code queue its first pass, and each
 * idleMoment then runs one pass, which may queue the next. The queues are rebuilt before each
 * test, and the page is cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { typeScale, warmFaces } from './warm_faces';

const FAMILY = '"Test Sans", sans-serif';

let idle: ((deadline: IdleDeadline) => void)[];
let loads: { font: string; done: () => void; fail: () => void }[];
/** The idle time each idle moment offers, in ms. */
let offered: number;

beforeEach(() => {
  idle = [];
  loads = [];
  // With no time offered the budget is 0, so a pass lays out its guaranteed one face and stops,
  // which makes passes countable.
  offered = 0;
  // `push` returns the new length, which serves as a 1-based id; cancelling turns that entry into
  // a no-op at index id - 1.
  vi.stubGlobal('requestIdleCallback', (pass: (deadline: IdleDeadline) => void) => idle.push(pass));
  vi.stubGlobal('cancelIdleCallback', (id: number) => {
    idle[id - 1] = () => undefined;
  });
  const load = (font: string) =>
    new Promise<FontFace[]>((resolve, reject) => loads.push({ font, done: () => resolve([]), fail: reject }));
  // Must be configurable, or the deletes that take the font set away again would throw.
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
});

afterEach(() => {
  vi.unstubAllGlobals();
  delete (document as { fonts?: unknown }).fonts;
  document.body.replaceChildren();
});

/** Runs the idle moment waiting, as the browser would. */
function idleMoment() {
  // Taken off the queue before it runs, because the pass may queue its successor.
  const pass = idle.shift();
  pass?.({ didTimeout: false, timeRemaining: () => offered });
}

const lines = () => [...document.body.querySelectorAll<HTMLElement>('[aria-hidden="true"] > div')];
const settleLoads = async () => {
  for (const load of loads) load.done();
  // Two turns are needed: one for Promise.all to see its loads settle, one for the callback
  // chained on it to queue a pass.
  await Promise.resolve();
  await Promise.resolve();
};

describe('warmFaces', () => {
  it('loads the files first, then lays out a face per short idle moment, and takes the lines away', async () => {
    warmFaces(FAMILY, typeScale([400, 700], [12, 16]));
    // One load per weight, and nothing laid out before the files are in.
    expect(loads.map((load) => load.font)).toEqual([`400 16px ${FAMILY}`, `700 16px ${FAMILY}`]);
    expect(idle).toHaveLength(0);
    await settleLoads();

    // A line is laid out where its width is read.
    const laidOut: string[] = [];
    // A plain `function` is needed so that `this` is the line being measured.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      laidOut.push(this.style.font);
      return 100;
    });
    let moments = 0;
    for (; idle.length > 0; moments++) idleMoment();
    // Two weights at two sizes make four faces, one per moment; the last pass queues nothing,
    // which ends the loop.
    expect(moments).toBe(4);
    expect(laidOut).toEqual([
      `400 12px ${FAMILY}`,
      `400 16px ${FAMILY}`,
      `700 12px ${FAMILY}`,
      `700 16px ${FAMILY}`,
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('stops where it is told, before the files are in or part-way, leaving nothing behind', async () => {
    const early = warmFaces(FAMILY, typeScale([400], [12, 16]));
    // Stopping cannot cancel the loads, so the callback that follows them has to notice the stop
    // and queue nothing.
    early();
    await settleLoads();
    expect(idle).toHaveLength(0);

    loads = [];
    const later = warmFaces(FAMILY, typeScale([400], [12, 14, 16]));
    await settleLoads();
    idleMoment();
    expect(lines()).toHaveLength(1);
    later();
    // The second pass was already queued when `later` ran; running its slot must not bring the
    // host element back.
    idleMoment();
    expect(document.body.children).toHaveLength(0);
  });

  it('gives up without laying anything out when the files fail, or where the page has no font set', async () => {
    warmFaces(FAMILY, typeScale([400], [12]));
    // Rejecting one load rejects the whole Promise.all, which leads to the same `finish` as a
    // stop.
    loads[0].fail();
    await Promise.resolve();
    await Promise.resolve();
    expect(idle).toHaveLength(0);

    delete (document as { fonts?: unknown }).fonts;
    expect(() => warmFaces(FAMILY, typeScale([400], [12]))()).not.toThrow();
    expect(document.body.children).toHaveLength(0);
  });
});

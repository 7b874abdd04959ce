/*
 * Runs the two goal summary codecs over sample server sections and checks three things: reading
 * and writing back loses nothing, an absent key and a null give the same outcome, and a wrongly
 * typed value fails the read. The codec table and the fixture share their keys, so each looped
 * test picks its codec and its document by the same name. Damaged inputs are made from the fixture
 * through `withValue`, where undefined stands for an absent key.
 */
import { describe, expect, it } from 'vitest';
import type { Codec } from '../../../toolkit/json';
import {
  keyPaths,
  outcome,
  pathText,
  readError,
  withValue,
  type FixturePath,
} from '../../../test/fixture_edit';
import { GoalSummaryGoalCreationTrustMarker, GoalSummaryLimitedTimeOffer } from './goal_summary_sections';
import { appGlobalSlice } from '../../../test/sandbox_fixtures';

const fixture = appGlobalSlice('goal_summary_limited_time_offer', 'goal_summary_goal_creation_trust_marker');

type SectionKey = keyof typeof fixture;

/**
 * The `Record` over `SectionKey` ties this table to the fixture: a section name added to the slice
 * above does not compile until it has a codec here.
 */
const sections: Record<SectionKey, Codec<unknown>> = {
  goal_summary_limited_time_offer: GoalSummaryLimitedTimeOffer,
  goal_summary_goal_creation_trust_marker: GoalSummaryGoalCreationTrustMarker,
};
const sectionKeys = Object.keys(sections) as SectionKey[];
const offer = fixture.goal_summary_limited_time_offer;

describe('the fixture sections', () => {
  it.each(sectionKeys)('%s reads, and writes every key back in order', (key) => {
    const codec = sections[key];
    const value = codec.read(fixture[key]);
    const written = codec.write(value);
    expect(written).toEqual(fixture[key]);
    // `toEqual` ignores the order of object keys, so the order is compared separately as two
    // arrays.
    expect(Object.keys(written as object)).toEqual(Object.keys(fixture[key]));
    expect(codec.equals(codec.read(written), value)).toBe(true);
  });

  it('reads the offer notes in order, a note without a title included', () => {
    expect(GoalSummaryLimitedTimeOffer.read(offer).offerNotes?.map((note) => note.title)).toEqual([
      'No advisory fee for your first year',
      'Personalised fund picks for every goal',
      undefined,
    ]);
  });

  it('leaves show absent when the section does not say it', () => {
    expect(GoalSummaryLimitedTimeOffer.read(withValue(offer, ['show'], undefined)).show).toBeUndefined();
  });

  it('reads a trust marker without its heading', () => {
    const marker = GoalSummaryGoalCreationTrustMarker.read(
      withValue(fixture.goal_summary_goal_creation_trust_marker, ['got_you_covered'], undefined),
    );
    expect([marker.gotYouCovered, marker.cancelWithdrawAnytime]).toEqual([
      undefined,
      'Cancel or withdraw anytime',
    ]);
  });
});

describe('an absent key and a null value read alike', () => {
  // The path goes in twice: as text for the test title and as the array that `withValue` needs.
  const cases = sectionKeys.flatMap((key) =>
    keyPaths(fixture[key]).map((path) => [key, pathText(path), path] as const),
  );

  it.each(cases)('%s at %s', (key, _path, path) => {
    const codec = sections[key];
    expect(outcome(codec, withValue(fixture[key], path, null))).toEqual(
      outcome(codec, withValue(fixture[key], path, undefined)),
    );
  });
});

describe('mutations that must fail the whole section', () => {
  // Each row holds a section, the path to damage, the value put there and part of the expected
  // message. The first row marks a limit of the rule above: a null under a key counts as absent,
  // but a null item inside `offer_notes` is an error.
  it.each<[SectionKey, FixturePath, unknown, string]>([
    ['goal_summary_limited_time_offer', ['offer_notes', 1], null, 'expected OfferNotes object, got null'],
    [
      'goal_summary_limited_time_offer',
      ['offer_notes', 0],
      'No fee',
      'expected OfferNotes object, got string',
    ],
    ['goal_summary_limited_time_offer', ['offer_notes'], {}, 'expected array, got object'],
    ['goal_summary_limited_time_offer', ['offer_notes', 0, 'title'], 1, 'expected string, got number'],
    ['goal_summary_limited_time_offer', ['show'], 'true', 'expected boolean, got string'],
    ['goal_summary_limited_time_offer', ['usual_fee'], 499, 'expected string, got number'],
    ['goal_summary_goal_creation_trust_marker', ['zero_exit_charges'], false, 'expected string, got boolean'],
    ['goal_summary_goal_creation_trust_marker', ['got_you_covered'], ['x'], 'expected string, got array'],
  ])('%s at %j = %j', (key, path, value, reason) => {
    const error = readError(() => sections[key].read(withValue(fixture[key], path, value)));
    // The error has to point at the damaged value itself, not at the section's root.
    expect(error.path).toBe(pathText(path));
    expect(error.reason).toContain(reason);
  });
});

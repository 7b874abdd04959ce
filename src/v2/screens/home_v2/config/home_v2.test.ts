/*
 * Checks the home header's model against the `home_v2` fixture: wrong values are refused with an
 * exact message, the card's styled runs are read in order, and absent parts are written back as
 * null.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../../test/document_suite';
import { HomeScreenModel } from './home_v2';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('home_v2');

describe('HomeScreenModel', () => {
  // Each row names a path into the fixture, a bad value for it and the expected complaint. Numbers
  // in a path are list positions, so `'title', 2` is the third run.
  documentSuite(HomeScreenModel, fixture, [
    [['title'], 5, 'expected string, got number'],
    [['complete_profile_card'], [], 'expected CompleteProfileCard object, got array'],
    [['complete_profile_card', 'title'], { text: 'x' }, 'expected array, got object'],
    [['complete_profile_card', 'title', 2], null, 'expected DynamicTextModel object, got null'],
    [['complete_profile_card', 'title', 0, 'color_string'], 'white', 'expected a hex colour'],
    [['complete_profile_card', 'cta_text'], 1, 'expected string, got number'],
  ]);

  it('reads the complete-profile card with its three styled runs', () => {
    const card = HomeScreenModel.read(fixture).completeProfileCard;
    // `join('')` adds nothing between runs, so the spaces in the expected sentence must come from
    // the runs themselves.
    expect(card?.title?.map((run) => run.text).join('')).toBe('Complete your profile & get upto ₹5000');
    expect(card?.ctaText).toBe('Go to Profile Section');
  });

  it('writes an absent card as null and a card without a title with a null title', () => {
    expect(HomeScreenModel.write(HomeScreenModel.read({ title: 'Hi' }))).toEqual({
      title: 'Hi',
      middle_title: null,
      last_title: null,
      complete_profile_card: null,
    });
    // An empty card stays an object with null fields, unlike an absent card, which is written as
    // null itself.
    const written = HomeScreenModel.write(HomeScreenModel.read({ complete_profile_card: {} }));
    expect(written.complete_profile_card).toEqual({ title: null, cta_text: null });
  });
});
